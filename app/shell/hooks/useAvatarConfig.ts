import { useEffect, useState } from 'react';
import { useNavigation } from '@vornex/host';
import { userScope } from '../async/userScope';
import { AvatarConfig } from '../stores/avatarConfig';
import { Toast } from '../bridges/toast';
import type { AvatarConfigItem } from '../api/types';
import { useLatest } from './useLatest';
import { REQUEST_FAILED_TEXT } from '../api/failureText';

/**
 * The avatars a user may choose, loaded once per run; nothing while loading.
 * A screen that cannot get them says so and closes.
 */
export function useAvatarConfig(): AvatarConfigItem[] | undefined {
  const { navigator } = useNavigation();
  const [avatarConfig, setAvatarConfig] = useState(() => {
    // The request goes out as the screen is first drawn, not once it is
    // committed: the load below shares it (one request while one is pending).
    if (!AvatarConfig.initialized) AvatarConfig.getAvatarConfig().catch(() => undefined);
    return AvatarConfig.avatarConfig;
  });
  const loads = useLatest({ scope: userScope });

  useEffect(() => {
    if (AvatarConfig.initialized) return;
    void loads
      .run(() => AvatarConfig.getInfo().catch(() => false))
      .then((outcome) => {
        if (!outcome.current) return;
        if (outcome.value) {
          setAvatarConfig(AvatarConfig.avatarConfig);
        } else {
          Toast.show(REQUEST_FAILED_TEXT);
          navigator?.pop();
        }
      });
  }, [navigator, loads]);

  return avatarConfig;
}
