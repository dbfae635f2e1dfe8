import { useCallback, useEffect, useRef } from 'react';
import { whenIdle } from '../../startup/idleSlot';

/**
 * A list's `onEndReached`: the next page of `list`. With the end itself in
 * view it is asked for at once; while the end is still below the view (a
 * first page that fills it, just drawn) it waits for the next idle period,
 * so the frame that shows the page does not also send for the next one. A
 * wait outlived by its list (a new filter's first page, the screen gone)
 * asks for nothing.
 */
export function useNextPageOnEnd(
  fetch: () => unknown,
  list: readonly unknown[],
): (info: { distanceFromEnd: number }) => void {
  const current = useRef<readonly unknown[] | null>(list);
  current.current = list;
  useEffect(
    () => () => {
      current.current = null;
    },
    [],
  );
  return useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (!(distanceFromEnd > 0)) {
        void fetch();
        return;
      }
      const asked = current.current;
      whenIdle(() => {
        if (asked !== null && current.current === asked) void fetch();
      });
    },
    [fetch],
  );
}
