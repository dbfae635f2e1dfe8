import { useEffect, useState } from 'react';
import { createLatest, type Latest, type LatestOptions } from '@app/shell/async/createLatest';

/**
 * A `Latest` that lives as long as the component: replies that arrive after
 * unmount are dropped and the request in flight is aborted. The options of
 * the first render hold for the component's life (`{ scope: userScope }`:
 * runs also end when another user signs in).
 */
export function useLatest(options?: LatestOptions): Latest {
  const [initial] = useState(() => options);
  const [latest, setLatest] = useState(() => createLatest(initial));
  useEffect(() => {
    // A remount under StrictMode gets a fresh one; the disposed one stays dead.
    if (latest.disposed) setLatest(createLatest(initial));
    return () => latest.dispose();
  }, [latest, initial]);
  return latest;
}
