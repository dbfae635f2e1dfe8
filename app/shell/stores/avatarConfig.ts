import { userApi } from '../api';
import { triggerOnce } from '../utils';
import type { AvatarConfigItem } from '../api/types';

/** The process-wide cache of the avatar pictures a user may choose. */
class AvatarConfigCache {
  initialized = false;
  avatarConfig: AvatarConfigItem[] | undefined = undefined;

  /** Concurrent loads share one request. */
  getAvatarConfig = triggerOnce(userApi.getAvatarConfig);

  private session = 0;

  /** Always loads; completes with whether the list was stored. A thrown request error is passed on. */
  getInfo = async (): Promise<boolean> => {
    const session = this.session;
    const result = await this.getAvatarConfig();
    if (session !== this.session) return false;
    if (!result.success || !Array.isArray(result.data?.list)) return false;
    this.avatarConfig = result.data.list;
    this.initialized = true;
    return true;
  };

  clear = () => {
    this.session += 1;
    this.initialized = false;
    this.avatarConfig = undefined;
    this.getAvatarConfig = triggerOnce(userApi.getAvatarConfig);
  };
}

export const AvatarConfig = new AvatarConfigCache();
export default AvatarConfig;
