/*
 * Wraps its children in a padded, rounded box with the theme's background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { COLORS } from '../tokens';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Card({ style, children }: CardProps) {
  // The caller's style comes last, so `{ margin: 0 }` replaces the default margin of 5.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
    margin: 5,
    backgroundColor: COLORS.background,
  },
});

export default Card;
