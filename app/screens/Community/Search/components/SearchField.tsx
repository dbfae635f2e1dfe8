import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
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
 * The search header holding the field's text itself, so that a keystroke
 * redraws the field and not the page around it.
 */
export const SearchField = memo(function SearchField({
  initialText,
  onChange,
  ref,
  ...header
}: SearchFieldProps) {
  const [text, setText] = useState(initialText);
  useImperativeHandle(ref, () => ({ show: setText }), []);
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChange?.(next);
    },
    [onChange],
  );
  return <SearchHeader {...header} value={text} onChange={change} />;
});
