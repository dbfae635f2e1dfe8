import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The vector elements the moderator icons draw with: react-native-svg's on the phone. */
export default { Svg, Circle, Path, Rect };
