import type { ComponentRef, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, TYPE } from '@app/components';
import { SearchIcon } from '../icons/SearchIcon';

export interface SearchInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  /** The text shown; without it the input keeps what is typed or written into it. */
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Gets the text of the submit event, or `value` when the event carries none.
   */
  onSearch?: (text: string) => void;
  /**
   * Goes to the outer row, not to the text input inside it.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

/** The rounded search field: a magnifier, then the text. */
export function SearchInput({ value, onChange, onSearch, style, ref, ...rest }: SearchInputProps) {
  return (
    <View style={[styles.row, style]}>
      <SearchIcon />
      <TextInput
        accessibilityLabel="搜索"
        testID="search-input"
        placeholderTextColor={COLORS.textTertiary}
        {...rest}
        ref={ref}
        style={styles.input}
        value={value}
        keyboardType="web-search"
        returnKeyType="search"
        onChangeText={onChange}
        onSubmitEditing={
          onSearch ? (event) => onSearch(event.nativeEvent.text ?? value ?? '') : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.backgroundMuted,
  },
  input: {
    ...TYPE.body,
    // The field's rounded row is its frame: no browser focus ring on web.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
    flex: 1,
    height: 32,
    marginLeft: 6,
    padding: 0,
    color: COLORS.textPrimary,
  },
});
