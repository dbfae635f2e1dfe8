import { useMemo } from 'react';
import { useNavigation } from '@vornex/host';
import type { UserRecord } from '../../shell/api/types';
import { EUserIdentity, EUserStatus } from '../../shell/enums';
import { Avatar, type AvatarProps } from './Avatar';

export interface UserAvatarProps extends Omit<AvatarProps, 'size'> {
  user?: UserRecord | null;
  /** false: the avatar of a user is not pressable. */
  enablePress?: boolean;
  size: number;
}

/** The avatar of a user record: default picture when deleted, badge, press to the user's page. */
export function UserAvatar({ user, enablePress = true, ...rest }: UserAvatarProps) {
  const { navigator } = useNavigation();
  const derived = useMemo((): Partial<AvatarProps> => {
    if (!user) return { url: '' };
    const official = user.identity === EUserIdentity.OFFICIAL;
    const creator = Array.isArray(user.creatorIdentifiers) && user.creatorIdentifiers.length > 0;
    return {
      url: user.status === EUserStatus.DELETED ? undefined : user.avatar,
      showIdentifier: official || creator,
      type: official ? 'official' : 'creator',
      onPress: enablePress
        ? () => navigator?.gotoModule({ module: 'user', props: { id: user.id } })
        : undefined,
      border: true,
    };
  }, [user, enablePress, navigator]);
  // The avatar keeps no state of its own: drawn in this component's place.
  return Avatar({ ...rest, ...derived } as AvatarProps);
}

export default UserAvatar;
