import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import type { SearchInputProps } from '../components/SearchInput';

/**
 * In the browser the field is focused in the frame that first draws it,
 * ahead of that frame's style and layout, and without scrolling it into
 * view (it is at the top of the screen). The input's own `autoFocus`
 * focuses it inside the commit instead, where the browser lays out the
 * phone's page and the host page around it there and then to find out
 * whether the field is in view, and lays them out again for the frame.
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
