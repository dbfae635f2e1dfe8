/*
 * Gives search lists a pressable row of fixed height and a text style to go with it. The row draws
 * only its children; `label` serves accessibility and is not shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS, Touchable, TYPE } from '@app/components';

export interface SearchRowProps {
  label: string;
  testID: string;
  onPress(): void;
  children: ReactNode;
}

/** One pressable row of a search list, with a thin line below it. */
export function SearchRow({ label, testID, onPress, children }: SearchRowProps) {
  return (
    <Touchable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      {children}
    </Touchable>
  );
}

/**
 * Exported because the row doesn't style its children: callers set this on their own text.
 */
export const searchRowText = { ...TYPE.body, color: COLORS.textSecondary };

const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
});
