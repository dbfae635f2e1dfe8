/**
 * In the browser the reply card's icons draw plain SVG elements: the very
 * elements and attributes react-native-svg draws there, without a component,
 * a props pass and a ref for each. Only for what SVG itself reads (sizes,
 * the view box, paths, paint): no transforms, no press handlers.
 */
import type NativeSvg from 'react-native-svg';
import type { Path as NativePath } from 'react-native-svg';

export const Svg = 'svg' as unknown as typeof NativeSvg;
export const Path = 'path' as unknown as typeof NativePath;
