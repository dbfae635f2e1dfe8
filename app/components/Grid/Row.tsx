import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A horizontal row, its children spread with the free space between them. */
export function Row({ style, children }: RowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default Row;
