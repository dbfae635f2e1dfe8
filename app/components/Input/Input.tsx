/*
 * Draws one text field in a row between an optional prefix and suffix, with an optional counter.
 * The text comes from `value` when the caller gives one and otherwise from state kept here; its
 * display length drives both the counter and the over-limit colour. Each change first updates the
 * kept text and then goes to the caller's `onChange`. Focus is tracked here too, as it changes the
 * border, the placeholder and the text style.
 */
import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { strLen } from '../../shell/utils';
import { THEME } from '../theme';
import { COLORS } from '../tokens';

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  /**
   * Null and undefined both leave the field to its own kept text; an empty string is a real value
   * and shows an empty field.
   */
  value?: string | null;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Red border; on a single-line field also a red "*" at its right edge. */
  warning?: boolean;
  /**
   * Has an effect only together with a non-zero `maxLength`, since the counter reads
   * "length/limit".
   */
  showCount?: boolean;
  hideUnderline?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** On a multi-line field: "vertical" puts the counter under the text. */
  countDirection?: 'vertical' | (string & {});
  /** The limit, in display length (a wide character counts 1, a narrow one half). */
  maxLength?: number;
  /** Lets the text grow past `maxLength` and marks it instead. */
  showErrorForExceedLimit?: boolean;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInputHandle | null>;
}

export type TextInputHandle = ComponentRef<typeof TextInput>;

const PLACEHOLDER_COLOR = COLORS.placeholder;

/** A text field with a counter and over-limit marking. */
export function Input(props: InputProps) {
  const {
    value,
    onChange,
    prefix,
    suffix,
    warning = false,
    showCount = false,
    hideUnderline = false,
    wrapperStyle,
    contentStyle,
    countDirection = 'vertical',
    maxLength,
    showErrorForExceedLimit = false,
    multiline = false,
    style,
    placeholder,
    ref,
    ...rest
  } = props;
  const field = useRef<TextInputHandle | null>(null);
  // Callers get the native input itself, so its own methods such as `focus()` work through `ref`.
  useImperativeHandle(ref, () => field.current as TextInputHandle);
  // Only the first `value` seeds this state; later ones are shown directly without being copied
  // here.
  const [kept, setKept] = useState(() => value ?? '');
  const [focused, setFocused] = useState(false);

  const shown = value !== undefined && value !== null ? value : kept;
  const length = strLen(shown);
  // Reaching the limit is still allowed: with `maxLength` 10, a length of 10 is unmarked and 10.5
  // is marked.
  const overLimit =
    showErrorForExceedLimit && maxLength !== undefined && Boolean(shown) && length > maxLength;
  const counted = showCount && Boolean(maxLength);
  // A single-line field has its counter beside the text whatever `countDirection` says.
  const vertical = multiline && countDirection === 'vertical';

  const handleChange = (text: string) => {
    // Kept even while `value` is given, so if the caller later stops passing one, the last typed
    // text shows.
    setKept(text);
    onChange?.(text);
  };

  const counter = counted ? (
    <Text
      style={[
        styles.count,
        vertical ? styles.countUnder : styles.countBeside,
        overLimit ? styles.red : undefined,
      ]}
      testID="input-count"
    >
      {`${length}/${maxLength}`}
    </Text>
  ) : null;

  // Later styles win, so the over-limit and warning colours beat both the focus colour and
  // `wrapperStyle`. They set colours only: with `hideUnderline`, `wrapperStyle` must bring a
  // border width for them to be seen.
  return (
    <View
      style={[
        styles.row,
        hideUnderline ? undefined : styles.underline,
        focused ? styles.focused : undefined,
        wrapperStyle,
        overLimit ? styles.overLimit : undefined,
        warning ? styles.warning : undefined,
      ]}
      testID="input-wrapper"
    >
      {prefix}
      <View style={[vertical ? styles.areaColumn : styles.areaRow, contentStyle]}>
        <TextInput
          {...rest}
          ref={field}
          multiline={multiline}
          value={shown}
          onChangeText={handleChange}
          onFocus={(event) => {
            // This handler replaces any `onFocus` in the `rest` spread above it, so the caller's
            // own has to be called from here; `onBlur` works likewise.
            setFocused(true);
            rest.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            rest.onBlur?.(event);
          }}
          placeholder={focused ? undefined : placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={THEME.ICON_BRAND}
          cursorColor={THEME.ICON_BRAND}
          maxLength={showErrorForExceedLimit ? undefined : maxLength}
          style={[
            styles.text,
            focused || shown ? styles.textActive : undefined,
            style,
            multiline ? styles.textTop : undefined,
          ]}
        />
        {counter}
      </View>
      {suffix}
      {warning && !multiline ? <Text style={styles.star}>*</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1, borderBottomColor: COLORS.divider },
  // The bottom line's own colour would win over a plain border colour.
  focused: { borderColor: COLORS.brandLight, borderBottomColor: COLORS.brandLight },
  overLimit: { borderColor: COLORS.error, borderBottomColor: COLORS.error },
  warning: { borderColor: COLORS.error, borderBottomColor: COLORS.error },
  areaRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  areaColumn: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
  text: { flex: 1, fontSize: 14, color: COLORS.placeholder, paddingVertical: 20, lineHeight: 22 },
  textActive: { fontSize: 17, fontWeight: 'bold', color: COLORS.black },
  textTop: { textAlignVertical: 'top' },
  count: { color: COLORS.counter, fontSize: 12 },
  countBeside: { marginLeft: 3, marginBottom: 3 },
  countUnder: { alignSelf: 'stretch', textAlign: 'right', marginRight: 4, marginBottom: 4 },
  red: { color: COLORS.error },
  star: { position: 'absolute', right: -10, color: COLORS.error },
});

export default Input;
