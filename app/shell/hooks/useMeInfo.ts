import { useEffect, useState } from 'react';
import { UserManager } from '../stores/userManager';
import type { MeInfo } from '../api/types';

/**
 * The signed-in user: the cached record at once, then what `getInfo(force)`
 * gives when the screen mounts. A failed load keeps the value; when the
 * session caches are emptied the value goes and the new user is loaded.
 */
export function useMeInfo(force = false): MeInfo | undefined {
  const [meInfo, setMeInfo] = useState(() => UserManager.meInfo);
  const [initialForce] = useState(force);

  useEffect(() => {
    let live = true;
    const load = (reload: boolean) =>
      UserManager.getInfo(reload).then(
        (info) => {
          if (live) setMeInfo(info);
        },
        () => {
          // The caller keeps what it shows; nothing waits on this load.
        },
      );
    void load(initialForce);
    const off = UserManager.onCleared(() => {
      setMeInfo(undefined);
      void load(false);
    });
    return () => {
      live = false;
      off();
    };
  }, [initialForce]);

  return meInfo;
}
