import { useCallback, useReducer, useRef, type RefObject } from 'react';

/**
 * A value held in a ref that is always current in callbacks; setting a
 * different value (by identity) renders the component again.
 */
export function useRefState<T>(initialValue: T): [RefObject<T>, (value: T) => void] {
  const ref = useRef(initialValue);
  const [, render] = useReducer((count: number) => count + 1, 0);
  const set = useCallback((value: T) => {
    if (Object.is(ref.current, value)) return;
    ref.current = value;
    render();
  }, []);
  return [ref, set];
}
