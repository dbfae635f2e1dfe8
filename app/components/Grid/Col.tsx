import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';

export interface ColProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A cell that shares its row's width equally with its neighbours. */
export function Col({ style, children }: ColProps) {
  return <View style={[styles.col, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  col: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export default Col;
