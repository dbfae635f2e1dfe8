/**
 * In the browser simple icons draw plain SVG elements: the very elements and
 * attributes react-native-svg draws there, without its component code, a
 * props pass and a ref for each shape. Only for what SVG itself reads (sizes,
 * the view box, shapes, paint): no transforms, no press handlers.
 */
import type NativeSvg from 'react-native-svg';
import type {
  Circle as NativeCircle,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg';

export const Svg = 'svg' as unknown as typeof NativeSvg;
export const Circle = 'circle' as unknown as typeof NativeCircle;
export const Path = 'path' as unknown as typeof NativePath;
export const Rect = 'rect' as unknown as typeof NativeRect;
