/*
 * Lays out a note as a row: the drawn mark first, then the text. The caller's styles come last in
 * each array, so they override the defaults here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS, Text, TYPE } from '@app/components';

/** A faded circle with an exclamation mark. */
export function LabelIcon() {
  // The viewBox equals the drawn size, so one path unit is one layout unit: the radius 6 circle
  // round (7, 7) leaves a margin of 1.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill="rgba(34, 34, 34, 0.3)" />
      <Path d="M7 3.6 V7.8" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7} cy={10.1} r={0.85} fill="#fff" />
    </Svg>
  );
}

export interface LabelProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A note line under a form. */
export function Label({ children, style, textStyle }: LabelProps) {
  return (
    <View style={[styles.row, style]}>
      <LabelIcon />
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * `TYPE.caption` is spread first so that the margin and colour after it hold.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { ...TYPE.caption, marginLeft: 4, color: COLORS.textTertiary },
});

export default Label;
