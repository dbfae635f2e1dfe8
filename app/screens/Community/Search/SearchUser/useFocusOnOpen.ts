import type { SearchInputProps } from '../components/SearchInput';

/** On a phone the text input focuses itself as it mounts. */
export function useFocusOnOpen(): Pick<SearchInputProps, 'autoFocus'> {
  return { autoFocus: true };
}
