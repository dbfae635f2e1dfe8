// Pictures shipped with the bundle: a packaged asset on a device, an address on the web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
