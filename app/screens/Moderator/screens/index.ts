export { ModeratorCenterScreen } from './ModeratorCenterScreen';
export {
  ModeratorManageItemScreen,
  ModeratorManageUserScreen,
  ModeratorManageInteractionScreen,
} from './manage';
