import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';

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
