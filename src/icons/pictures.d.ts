// Pictures are bundled as assets: importing one gives the source an image draws.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
