import { userApi } from '../api';
import { userScope } from '../async/userScope';
import { triggerOnce } from '../utils';
import type { AvatarConfigItem } from '../api/types';

/** The process-wide cache of the avatar pictures a user may choose. */
class AvatarConfigCache {
  initialized = false;
  avatarConfig: AvatarConfigItem[] | undefined = undefined;

  /** Concurrent loads share one request. */
  getAvatarConfig = triggerOnce(userApi.getAvatarConfig);

  /** Always loads; completes with whether the list was stored. A thrown request error is passed on. */
  getInfo = async (): Promise<boolean> => {
    const user = userScope.current();
    const result = await this.getAvatarConfig();
    if (!userScope.isSameUser(user)) return false;
    if (!result.success || !Array.isArray(result.data?.list)) return false;
    this.avatarConfig = result.data.list;
    this.initialized = true;
    return true;
  };

  /** Called by `UserManager.clear`, which has moved `userScope` on: a load under way is not applied. */
  clear = () => {
    this.initialized = false;
    this.avatarConfig = undefined;
    this.getAvatarConfig = triggerOnce(userApi.getAvatarConfig);
  };
}

export const AvatarConfig = new AvatarConfigCache();
export default AvatarConfig;
