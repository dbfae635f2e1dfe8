/*
 * Wraps the kit's touchable with preset looks for a text button. The type selects a box style and
 * a text style from two tables, disabled styles go over them, and the caller's styles come last.
 * Look and behaviour are separate: `disabled` greys the button, while `disabledBehavior`, if
 * given, decides whether presses are blocked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';

/**
 * Accepts any string while editors still suggest the three known names. An unknown type gets no
 * preset style.
 */
export type ButtonType = 'primary' | 'second' | 'link' | (string & {});

/**
 * Other touchable properties, such as onPress and throttleTime, are passed straight through.
 */
export interface ButtonProps extends Omit<TouchableProps, 'children' | 'style'> {
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Whether presses are blocked; `disabled` decides when this is absent. */
  disabledBehavior?: boolean;
  type?: ButtonType;
}

const boxStyles = StyleSheet.create({
  primary: {
    backgroundColor: '#c8eb21',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: {
    backgroundColor: 'rgba(144, 194, 8, 0.1)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const textStyles = StyleSheet.create({
  primary: { color: '#222', fontSize: 16, fontWeight: 'bold' },
  second: { color: '#90c208', fontSize: 14, fontWeight: '600' },
  link: { color: '#90c208', fontSize: 14, fontWeight: '500' },
});

const disabledStyles = StyleSheet.create({
  box: { backgroundColor: '#f2f2f2' },
  text: { color: 'rgba(34, 34, 34, 0.25)' },
});

/**
 * Reads own keys only, so a type such as "toString" does not pick up an inherited member. A link
 * has no box entry and gets undefined, which style arrays ignore.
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
  const boxStyle = [
    lookup<ViewStyle>(boxStyles, type),
    disabled && type !== 'link' ? disabledStyles.box : undefined,
    style,
  ];
  // Only a string is wrapped and styled; an element is drawn untouched, so neither `textStyle` nor
  // the disabled grey reaches it.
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
  // The order of properties matters: callers can override the touch effect, role and label set
  // before the spread, but not the computed style and disabled state after it.
  return (
    <Touchable
      touch="opacity"
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      {...touchable}
      style={boxStyle}
      disabled={disabledBehavior ?? disabled}
    >
      {content}
    </Touchable>
  );
}

export default Button;
