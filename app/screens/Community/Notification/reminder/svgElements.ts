/** The vector elements the reply card's icons draw with: react-native-svg's on the phone. */
export { default as Svg, Path } from 'react-native-svg';
