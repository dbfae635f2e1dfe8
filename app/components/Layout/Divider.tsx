/*
 * Draws a thin grey bottom border on an otherwise empty view, by default across the parent's full
 * width.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '../View/View';

export interface DividerProps {
  /** A titled divider is not drawn yet: it gives an empty view. */
  title?: ReactNode;
  direction?: 'horizontal' | 'vertical';
}

export function Divider({ title, direction = 'horizontal' }: DividerProps) {
  // An empty string counts as no title and still gives the line, while `0` or `false` counts as a
  // title.
  if (title !== undefined && title !== null && title !== '') return <View testID="divider" />;
  return (
    <View
      style={[styles.line, direction === 'vertical' ? styles.vertical : styles.horizontal]}
      testID="divider"
    />
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: '#dfdfdf', borderStyle: 'solid' },
  horizontal: { width: '100%', marginVertical: 4 },
  vertical: { height: '100%', marginHorizontal: 2 },
});

export default Divider;
