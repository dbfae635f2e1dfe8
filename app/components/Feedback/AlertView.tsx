/*
 * Lays out an alert card from top to bottom: icon, title, body and button, each left out when it
 * has nothing to show or is hidden. A caller's icon goes before the one looked up by type, and
 * children go before text. The card holds no state and does not close itself; its button only
 * calls onPress.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { THEME_COLOR } from '../../shell/constants';
import { ErrorIcon, InfoIcon, QuestionIcon, SuccessIcon, WarningIcon } from './AlertIcons';
import { COLORS } from '../tokens';

export type AlertType = 'info' | 'success' | 'error' | 'warning' | 'question';

export interface AlertViewProps {
  type?: AlertType | (string & {});
  /** Drawn in place of the type's icon. */
  icon?: ReactNode;
  title?: ReactNode;
  text?: string;
  /** Drawn in place of `text`. */
  children?: ReactNode;
  /**
   * The default replaces only undefined. An empty string leaves the button's face blank, while its
   * accessibility label falls back to 'OK'.
   */
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
  /**
   * Also removes the only element that calls onPress.
   */
  hideButton?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Keyed by AlertType, so adding a type without an icon fails to compile.
 */
const TYPE_ICONS: Record<AlertType, ComponentType> = {
  info: InfoIcon,
  success: SuccessIcon,
  error: ErrorIcon,
  warning: WarningIcon,
  question: QuestionIcon,
};

/**
 * An unknown type gives no icon. The own-property check keeps names inherited from
 * Object.prototype, such as 'constructor', from being rendered as a component.
 */
function typeIcon(type: string | undefined): ReactNode {
  const Icon =
    type && Object.prototype.hasOwnProperty.call(TYPE_ICONS, type)
      ? TYPE_ICONS[type as AlertType]
      : null;
  return Icon ? <Icon /> : null;
}

/**
 * Stricter than a truth test on purpose of content: a title of 0 counts as shown, whereas an empty
 * string does not.
 */
const isShown = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

/** The alert card. */
export function AlertView(props: AlertViewProps) {
  const {
    type,
    icon,
    title,
    text = '',
    children,
    buttonText = 'OK',
    buttonStyle,
    onPress,
    hideButton,
    wrapperStyle,
  } = props;
  const iconNode = isShown(icon) ? icon : typeIcon(type);
  // Follows the type that was passed, not the icon that was found: type 'other' draws no icon, yet
  // the title still gets its 24 top margin.
  const hasIcon = isShown(icon) || isShown(type);
  // Only text is wrapped in the body text style; children bring their own.
  const body = isShown(children) ? children : text ? <Text style={styles.text}>{text}</Text> : null;
  return (
    <View style={[styles.card, wrapperStyle]} testID="alert-view">
      {iconNode}
      {isShown(title) ? (
        <Text style={[styles.title, hasIcon ? styles.titleAfterIcon : undefined]}>{title}</Text>
      ) : null}
      {body ? <View style={styles.body}>{body}</View> : null}
      {hideButton ? null : (
        <TouchableOpacity
          onPress={onPress}
          style={[styles.button, buttonStyle]}
          accessibilityRole="button"
          accessibilityLabel={buttonText || 'OK'}
          testID="alert-button"
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 32,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.black },
  titleAfterIcon: { marginTop: 24 },
  body: { marginTop: 12 },
  text: { fontSize: 14, color: COLORS.black },
  button: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 18,
    backgroundColor: THEME_COLOR,
    borderRadius: 4,
  },
  buttonText: { color: COLORS.white, fontSize: 12, fontWeight: 'bold' },
});

export default AlertView;
