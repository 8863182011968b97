// A frame of another origin cannot run the sizing script on the web, so an
// address source without a height of its own would stay one pixel high.
export const uriFallbackHeight = 400;
