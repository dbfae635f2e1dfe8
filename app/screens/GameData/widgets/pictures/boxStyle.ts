import type { ViewStyle } from 'react-native';
import { createStyleCache } from '@app/components/styleCache';
import type { PictureProps } from './types';

type Box = Pick<PictureProps, 'width' | 'height'>;

const boxes = createStyleCache<string>();

/**
 * The box a drawing is given (a few sizes, fixed where each is drawn), as a
 * style of the sheet: in the browser the drawing names its class instead of
 * having its size written into its own style attribute at every drawing.
 */
export function boxStyle({ width, height }: Box): ViewStyle {
  return boxes(`${String(width)} ${String(height)}`, (): ViewStyle => ({ width, height }));
}
