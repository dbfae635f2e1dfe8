// This family's screens by registered name, in registration order: UserFans, UserFollow.
import type { FamilyScreens } from '@app/shell/registry';
import { drawRowAhead } from './components/RelationList/drawRowAhead';
import { UserFansScreen, UserFollowScreen } from './createUserRelationPage';

export const screens: FamilyScreens = {
  UserFans: UserFansScreen,
  UserFollow: UserFollowScreen,
};

// The lists' card is drawn ahead, out of sight, a few times when the family is loaded.
drawRowAhead();
