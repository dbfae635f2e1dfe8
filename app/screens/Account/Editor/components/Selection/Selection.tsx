/*
 * Lays out one row of a form, pressable over its whole width. The title comes from a prop while
 * the value is whatever the caller nests as children, so the row itself holds no value and knows
 * nothing of its kind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text, Touchable, TYPE } from '@app/components';
import { Arrow } from '../Arrow';

export interface SelectionProps {
  title: string;
  onPress?: () => unknown;
  /**
   * Removes only the chevron; the row still takes presses.
   */
  hideIcon?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A pressable row: the title on the left, the value and a chevron on the right. */
export function Selection({
  title,
  onPress,
  hideIcon = false,
  children,
  style,
  onLayout,
  testID,
}: SelectionProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.row, style]}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.end}>
        {children}
        {hideIcon ? null : <Arrow />}
      </View>
    </Touchable>
  );
}

/**
 * `end` takes all the width the title leaves and packs its content to the right edge. The row has
 * a minimum height, not a fixed one, so a taller value can stretch it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...TYPE.body, fontSize: 15, color: COLORS.textPrimary },
  end: {
    flex: 1,
    marginLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

export default Selection;
