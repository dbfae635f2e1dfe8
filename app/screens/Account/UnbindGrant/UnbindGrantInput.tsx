/*
 * Draws a text field with an optional element to its right, both in one row with a hairline under
 * it. It holds no state: value and change handler come from the caller with the other TextInput
 * props.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, TYPE } from '@app/components';
import { THEME } from '@app/components/theme';

export interface UnbindGrantInputProps extends TextInputProps {
  /** Applied first; the row's own look goes over it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the text field. */
  rightAction?: ReactNode;
}

/** A plain underlined text row of the deletion flow. */
export function UnbindGrantInput({
  containerStyle,
  rightAction,
  style,
  ...field
}: UnbindGrantInputProps) {
  // Order matters here: placeholderTextColor and autoCorrect stand before the spread, so a caller
  // can override them, while style is taken out of the spread and merged, so a caller's style adds
  // to the field's look.
  return (
    <View style={[containerStyle, styles.row]}>
      <TextInput
        placeholderTextColor={THEME.TEXT_TERTIARY}
        autoCorrect={false}
        {...field}
        style={[styles.field, style]}
      />
      {rightAction}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
    minHeight: 48,
  },
  field: { flex: 1, ...TYPE.body, color: COLORS.textPrimary, paddingVertical: 12 },
});

export default UnbindGrantInput;
