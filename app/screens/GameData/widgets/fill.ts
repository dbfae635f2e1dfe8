import { StyleSheet } from 'react-native';

/**
 * A style that lays an element over the whole of its parent (one of the
 * style sheet's styles, so that in the browser it is a class, not inline).
 */
export const FILL = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}).fill;
