import { createLogScreen } from './LogScreen';
import { INTERACTION_LOG, ITEM_LOG, USER_LOG } from './logScreens';

const item = createLogScreen(ITEM_LOG);
const user = createLogScreen(USER_LOG);
const interaction = createLogScreen(INTERACTION_LOG);

/** "内容管理": the log of posts. */
export const ModeratorManageItemScreen = item.Screen;
/** "用户管理": the log of users. */
export const ModeratorManageUserScreen = user.Screen;
/** "评论管理": the log of comments. */
export const ModeratorManageInteractionScreen = interaction.Screen;

export const ItemTableList = item.TableList;
export const UserTableList = user.TableList;
export const InteractionTableList = interaction.TableList;

export { ModeratorManagePage } from './ModeratorManagePage';
export type { OperationOption } from './logScreens';
