/*
 * Draws a fixed-size bar in the theme's colour unless another is given; the caller's style is
 * merged last and so can override the colour and size.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { THEME_COLOR } from '@app/shell/constants';

export const TEXTINDICATOR_WIDTH = 12;
export const TEXTINDICATOR_HEIGHT = 3;

export interface TextIndicatorProps {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The small bar under the active tab's title. */
export function TextIndicator({ backgroundColor = THEME_COLOR, style }: TextIndicatorProps) {
  return <View style={[styles.bar, { backgroundColor }, style]} testID="text-indicator" />;
}

/**
 * A radius of half the height rounds the ends fully: 3 / 2 = 1.5.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: TEXTINDICATOR_WIDTH,
    height: TEXTINDICATOR_HEIGHT,
    borderRadius: TEXTINDICATOR_HEIGHT / 2,
  },
});
