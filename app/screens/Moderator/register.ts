// This family's screens by registered name, in registration order: ModeratorCenter, ModeratorManageItem, ModeratorManageUser, ModeratorManageInteraction.
import type { FamilyScreens } from '@app/shell/registry';
import {
  ModeratorCenterScreen,
  ModeratorManageInteractionScreen,
  ModeratorManageItemScreen,
  ModeratorManageUserScreen,
} from './screens';

export const screens: FamilyScreens = {
  ModeratorCenter: ModeratorCenterScreen,
  ModeratorManageItem: ModeratorManageItemScreen,
  ModeratorManageUser: ModeratorManageUserScreen,
  ModeratorManageInteraction: ModeratorManageInteractionScreen,
};
