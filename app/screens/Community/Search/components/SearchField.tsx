import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, type TextInput } from 'react-native';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

export interface SearchFieldHandle {
  /** Puts a text in the field. */
  show(text: string): void;
}

export interface SearchFieldProps extends Omit<SearchHeaderProps, 'value' | 'ref'> {
  initialText: string;
  ref?: Ref<SearchFieldHandle>;
}

/**
 * In the browser the input element holds the field's text itself: a text
 * put in from outside (a search, a back) is written into the element, and
 * neither that nor a keystroke draws anything again. A phone's input shows
 * the text the field holds.
 */
const ELEMENT_HOLDS_TEXT = Platform.OS === 'web';

/**
 * The search header holding the field's text itself, so that a keystroke
 * redraws at most the field and not the page around it.
 */
export const SearchField = memo(function SearchField({
  initialText,
  onChange,
  ref,
  ...header
}: SearchFieldProps) {
  // The text the field shows; in the browser the element holds it and this keeps the first one.
  const [inputText, setInputText] = useState(initialText);
  const input = useRef<TextInput & { value?: string }>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: ELEMENT_HOLDS_TEXT
        ? (next: string) => {
            const element = input.current;
            if (element && element.value !== next) element.value = next;
          }
        : setInputText,
    }),
    [],
  );
  const change = useCallback(
    (next: string) => {
      if (!ELEMENT_HOLDS_TEXT) setInputText(next);
      onChange?.(next);
    },
    [onChange],
  );
  return (
    <SearchHeader
      {...header}
      ref={input}
      {...(ELEMENT_HOLDS_TEXT ? { defaultValue: initialText } : { value: inputText })}
      onChange={change}
    />
  );
});
