import { StyleSheet, type ViewStyle } from 'react-native';

const made = new Map<number, ViewStyle>();

/**
 * A round box of this diameter, compiled once for each diameter: a compiled
 * style is drawn by class names, where a style made on each render is
 * written into every element's own style attribute.
 */
export function roundBox(size: number): ViewStyle {
  let style = made.get(size);
  if (!style) {
    style = StyleSheet.create({
      round: { width: size, height: size, borderRadius: size / 2 },
    }).round;
    made.set(size, style);
  }
  return style;
}
