/** The vector elements that simple icons draw with: react-native-svg's on the phone. */
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
