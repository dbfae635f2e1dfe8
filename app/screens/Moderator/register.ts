// Registers this family's screens with the host: ModeratorCenter, ModeratorManageItem, ModeratorManageUser, ModeratorManageInteraction.
import { HostApp } from '@vornex/host';
import {
  ModeratorCenterScreen,
  ModeratorManageInteractionScreen,
  ModeratorManageItemScreen,
  ModeratorManageUserScreen,
} from './screens';

export {};

// Registration is a side effect of importing this module. The ModeratorCenter test imports it for
// that alone and then opens the screen by the name string used here.
HostApp.registerComponent('ModeratorCenter', ModeratorCenterScreen);
HostApp.registerComponent('ModeratorManageItem', ModeratorManageItemScreen);
HostApp.registerComponent('ModeratorManageUser', ModeratorManageUserScreen);
HostApp.registerComponent('ModeratorManageInteraction', ModeratorManageInteractionScreen);
