/*
 * Draws a confirm card with an optional title, a content area and two buttons of equal width. Both
 * buttons are the kit's default Button; the cancel one is recoloured through its style properties.
 * Presses only call onCancel or onConfirm, so the owner has to close whatever shows the card.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Button } from '../Button/Button';
import { COLORS } from '../tokens';

export interface DialogueViewProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
  /** A text is drawn as the message; an element is drawn as it is. */
  content?: ReactNode;
  /**
   * An empty string is kept and blanks the button's face, but its accessibility label still falls
   * back to the default wording. The confirm text works the same way.
   */
  cancelText?: string;
  onCancel?: () => unknown;
  confirmText?: string;
  onConfirm?: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two-button confirm card. It has no background of its own: the modal
 * that shows it supplies the white, rounded box.
 */
export function Dialogue(props: DialogueViewProps) {
  // The remaining view properties are spread after the card's test id, so a caller's testID
  // replaces it; style is merged separately and cannot erase the card's layout as a whole.
  const {
    title,
    content,
    cancelText = '取消',
    onCancel,
    confirmText = '确定',
    onConfirm,
    style,
    ...rest
  } = props;
  // A null or absent title takes no space, whereas an empty string still draws an empty title
  // line.
  return (
    <View testID="dialogue-card" {...rest} style={[styles.card, style]}>
      {title !== undefined && title !== null ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.content}>
        {typeof content === 'string' ? <Text style={styles.message}>{content}</Text> : content}
      </View>
      <View style={styles.buttons}>
        <Button
          title={cancelText}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
          accessibilityLabel={cancelText || '取消'}
          testID="dialogue-cancel"
        />
        <Button
          title={confirmText}
          onPress={onConfirm}
          style={styles.button}
          accessibilityLabel={confirmText || '确定'}
          testID="dialogue-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share what the cancel button's margin leaves: in a row of 300
 * each is (300 - 16) / 2 = 142 wide.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 24, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: COLORS.textPrimary },
  content: { width: '100%', marginTop: 10, marginBottom: 24, alignItems: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: COLORS.textSecondary },
  buttons: { width: '100%', flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8 },
  cancel: { backgroundColor: COLORS.brandTint, marginRight: 16 },
  cancelText: { fontSize: 14, fontWeight: 'bold', color: COLORS.brand },
});

export default Dialogue;
