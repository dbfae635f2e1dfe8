import type { ViewStyle } from 'react-native';
import { createStyleCache } from './styleCache';

const made = createStyleCache<number>();

/**
 * A round box of this diameter, compiled once for each diameter: a compiled
 * style is drawn by class names, where a style made on each render is
 * written into every element's own style attribute.
 */
export function roundBox(size: number): ViewStyle {
  return made(size, () => ({ width: size, height: size, borderRadius: size / 2 }));
}
