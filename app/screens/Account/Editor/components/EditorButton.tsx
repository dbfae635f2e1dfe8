/*
 * Wraps the kit's button with the editor's colours and its press throttling. `disabled` goes to
 * the kit button, to the styles and to the accessibility state together, so look and behaviour
 * change as one.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button as KitButton, COLORS } from '@app/components';

export interface EditorButtonProps {
  disabled?: boolean;
  /**
   * Should return the save's promise, as the async `save` in AvatarEditorScreen does: the throttle
   * has nothing to wait for otherwise.
   */
  onPress?: (event: GestureResponderEvent) => unknown;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header's save button: ignores presses until the save it started has settled. */
export function EditorButton({
  disabled = false,
  onPress,
  children,
  style,
  testID,
}: EditorButtonProps) {
  // Later styles win: the disabled colours replace the normal ones, and a background in the
  // caller's `style` replaces both.
  return (
    <KitButton
      title={children}
      disabled={disabled}
      onPress={onPress}
      throttleTime="promise"
      style={[styles.box, disabled ? styles.boxDisabled : undefined, style]}
      textStyle={[styles.title, disabled ? styles.titleDisabled : undefined]}
      accessibilityState={{ disabled }}
      testID={testID}
    />
  );
}

/** The header slot that holds the button. */
export const HEADER_ACTION_SLOT = {
  width: 82,
  paddingHorizontal: 0,
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  box: {
    height: 28,
    minWidth: 56,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: COLORS.brandLight,
  },
  boxDisabled: { backgroundColor: COLORS.neutral },
  title: { fontSize: 14, fontWeight: '600', color: COLORS.textPrimary },
  titleDisabled: { color: COLORS.textDisabled },
});

export default EditorButton;
