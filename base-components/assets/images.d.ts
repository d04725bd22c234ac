// Pictures are image sources: an asset id under Metro, a URL under Vite.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
