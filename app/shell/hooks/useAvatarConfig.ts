import { useEffect, useState } from 'react';
import { useNavigation } from '@vornex/host';
import { AvatarConfig } from '../stores/avatarConfig';
import { Toast } from '../bridges/toast';
import type { AvatarConfigItem } from '../api/types';

/**
 * The avatars a user may choose, loaded once per run; nothing while loading.
 * A screen that cannot get them says so and closes.
 */
export function useAvatarConfig(): AvatarConfigItem[] | undefined {
  const { navigator } = useNavigation();
  const [avatarConfig, setAvatarConfig] = useState(() => AvatarConfig.avatarConfig);

  useEffect(() => {
    if (AvatarConfig.initialized) return;
    let live = true;
    AvatarConfig.getInfo()
      .catch(() => false)
      .then((stored) => {
        if (!live) return;
        if (stored) {
          setAvatarConfig(AvatarConfig.avatarConfig);
        } else {
          Toast.show('请求失败');
          navigator?.pop();
        }
      });
    return () => {
      live = false;
    };
  }, [navigator]);

  return avatarConfig;
}
