// This family's screens by registered name, in registration order: UserFans, UserFollow.
import type { FamilyScreens } from '@app/shell/registry';
import { UserFansScreen, UserFollowScreen } from './createUserRelationPage';

export const screens: FamilyScreens = {
  UserFans: UserFansScreen,
  UserFollow: UserFollowScreen,
};
