import { useReducer } from 'react';

/** A function that renders the component again. */
export function useFresh(): () => void {
  const [, render] = useReducer((count: number) => count + 1, 0);
  return render;
}
