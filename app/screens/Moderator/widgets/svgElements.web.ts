/**
 * In the browser the moderator icons are plain SVG elements: the very
 * elements and attributes react-native-svg draws there, without its
 * component code running for each shape. Only for what SVG itself reads
 * (sizes, the view box, shapes, paint): no transforms, no press handlers.
 */
import type NativeSvg from 'react-native-svg';
import type { Circle, Path, Rect } from 'react-native-svg';

export default {
  Svg: 'svg' as unknown as typeof NativeSvg,
  Circle: 'circle' as unknown as typeof Circle,
  Path: 'path' as unknown as typeof Path,
  Rect: 'rect' as unknown as typeof Rect,
};
