/** Devices measure an address source's page with the sizing script; it starts one pixel high. */
export const uriFallbackHeight = 1;
