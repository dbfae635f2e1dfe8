import { useEffect, useState, type ComponentType } from 'react';
import { useNavigation } from '@vornex/host';
import { UserManager } from './stores/userManager';
import { Toast } from './bridges/toast';
import { userScope } from './async/userScope';
import { useLatest } from './hooks/useLatest';

const NO_USER = '获取用户信息异常';

/**
 * Keeps a screen from rendering until the signed-in user is known. Without
 * one the screen closes with a toast. When the session caches are emptied
 * (log-out, another user) the check runs again.
 */
export function loginGuardHoc<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function PageWrapper(props: P) {
    const { navigator } = useNavigation();
    const [ready, setReady] = useState(() => Boolean(UserManager.meInfo));

    const checks = useLatest({ scope: userScope });

    useEffect(() => {
      const verify = async () => {
        const outcome = await checks.run(() => UserManager.getInfo().catch(() => undefined));
        if (!outcome.current) return;
        if (outcome.value) {
          setReady(true);
          return;
        }
        setReady(false);
        navigator?.pop();
        Toast.show(NO_USER);
      };
      if (UserManager.meInfo) void UserManager.checkHostUser();
      else void verify();
      return UserManager.onCleared(() => {
        setReady(false);
        void verify();
      });
    }, [navigator, checks]);

    return ready ? <Component {...props} /> : null;
  }
  PageWrapper.displayName = `loginGuardHoc(${Component.displayName || Component.name || 'Screen'})`;
  return PageWrapper;
}

export default loginGuardHoc;
