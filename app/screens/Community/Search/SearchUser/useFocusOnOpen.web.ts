import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import type { SearchInputProps } from '../components/SearchInput';

/**
 * In the browser the field is focused in the frame that first draws it,
 * ahead of that frame's style and layout, and without scrolling it into
 * view (it is at the top of the screen): the caret is in that first frame.
 * The input's own `autoFocus` focuses it inside the commit instead, which
 * makes the browser work out the new screen's style and layout there and
 * then, for the focus and its scrolling into view, at a few times the cost
 * of the frame's own pass.
 */
export function useFocusOnOpen(): Pick<SearchInputProps, 'ref'> {
  const ref = useRef<ComponentRef<typeof TextInput>>(null);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return { ref };
}
