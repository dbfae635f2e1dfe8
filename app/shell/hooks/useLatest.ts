import { useEffect, useState } from 'react';
import { createLatest, type Latest } from '@app/shell/async/createLatest';

/**
 * A `Latest` that lives as long as the component: replies that arrive after
 * unmount are dropped and the request in flight is aborted.
 */
export function useLatest(): Latest {
  const [latest, setLatest] = useState(createLatest);
  useEffect(() => {
    // A remount under StrictMode gets a fresh one; the disposed one stays dead.
    if (latest.disposed) setLatest(createLatest());
    return () => latest.dispose();
  }, [latest]);
  return latest;
}
