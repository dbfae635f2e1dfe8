/*
 * Turns a title and a type into the style, content and accessibility properties of a Touchable.
 * Defaults come first, then the caller's remaining touchable properties, then the computed style,
 * disabled state and children. A caller can therefore change the touch effect, role or label, but
 * not bypass the values computed here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text/Text';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';
import { COLORS } from '../tokens';

/**
 * The open string part accepts other names while editors still suggest the three known ones.
 */
export type ButtonType = 'primary' | 'second' | 'link' | (string & {});

export interface ButtonProps extends Omit<TouchableProps, 'children' | 'style'> {
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Sets the look, and the blocking too unless disabledBehavior is given: disabled with
   * disabledBehavior false looks grey but still takes presses.
   */
  disabled?: boolean;
  /** Whether presses are blocked; `disabled` decides when this is absent. */
  disabledBehavior?: boolean;
  type?: ButtonType;
}

const boxStyles = StyleSheet.create({
  primary: {
    backgroundColor: COLORS.brandLight,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: {
    backgroundColor: COLORS.brandTint,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const textStyles = StyleSheet.create({
  primary: { color: COLORS.textPrimary, fontSize: 16, fontWeight: 'bold' },
  second: { color: COLORS.brand, fontSize: 14, fontWeight: '600' },
  link: { color: COLORS.brand, fontSize: 14, fontWeight: '500' },
});

const disabledStyles = StyleSheet.create({
  box: { backgroundColor: COLORS.neutral },
  text: { color: COLORS.textDisabled },
});

/**
 * The own-property check keeps a type such as 'toString' from returning a function inherited from
 * Object.prototype. 'link' has no box entry and gets undefined, which a style array ignores.
 */
function lookup<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The kit's text button. */
export function Button(props: ButtonProps) {
  const {
    title,
    style,
    textStyle,
    disabled,
    disabledBehavior,
    type = 'primary',
    ...touchable
  } = props;
  // Later entries win, so the caller's style can recolour even a disabled button. A link has no
  // box, hence no grey background when disabled.
  const boxStyle = [
    lookup<ViewStyle>(boxStyles, type),
    disabled && type !== 'link' ? disabledStyles.box : undefined,
    style,
  ];
  // Only a string title gets the type's text style and textStyle; any other node is drawn
  // untouched and gives no default accessibility label.
  const content =
    typeof title === 'string' ? (
      <Text
        style={[
          lookup<TextStyle>(textStyles, type),
          disabled ? disabledStyles.text : undefined,
          textStyle,
        ]}
      >
        {title}
      </Text>
    ) : (
      title
    );
  // A button keeps no state of its own: its touchable is drawn in the
  // button's place (its hooks run here), one component fewer a button.
  return Touchable({
    touch: 'opacity',
    activeOpacity: 0.6,
    accessibilityRole: 'button',
    accessibilityLabel: typeof title === 'string' ? title : undefined,
    ...touchable,
    style: boxStyle,
    disabled: disabledBehavior ?? disabled,
    children: content,
  });
}

export default Button;
