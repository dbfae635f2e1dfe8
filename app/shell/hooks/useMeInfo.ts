import { useEffect, useState } from 'react';
import { userScope } from '../async/userScope';
import { UserManager } from '../stores/userManager';
import type { MeInfo } from '../api/types';
import { useLatest } from './useLatest';

/**
 * The signed-in user: the cached record at once, then what `getInfo(force)`
 * gives when the screen mounts. A failed load keeps the value; when the
 * session caches are emptied the value goes and the new user is loaded.
 */
export function useMeInfo(force = false): MeInfo | undefined {
  const [meInfo, setMeInfo] = useState(() => UserManager.meInfo);
  const [initialForce] = useState(force);
  const loads = useLatest({ scope: userScope });

  useEffect(() => {
    const load = async (reload: boolean) => {
      try {
        const outcome = await loads.run(() => UserManager.getInfo(reload));
        if (outcome.current) setMeInfo(outcome.value);
      } catch {
        // The caller keeps what it shows; nothing waits on this load.
      }
    };
    void load(initialForce);
    return UserManager.onCleared(() => {
      setMeInfo(undefined);
      void load(false);
    });
  }, [initialForce, loads]);

  return meInfo;
}
