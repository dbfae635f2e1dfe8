/** Small helpers of the game-data screens. */
export { culTimeText } from './culTimeText';
export { GAME_ASSET_HOST, GAME_PICTURE_HOST } from './hosts';
export { bannerAddress, isSiteBase, userCenterAddress } from './siteAddress';
export { openUserCenter, type OpenUserCenterOptions } from './openUserCenter';
export { SYSTEM_BUSY_TEXT } from './texts';
export {
  getActivityUrl,
  getBrandUrl,
  getCharUrl,
  getItemUrl,
  getSkillUrl,
  getSkinUrl,
  getUniEquipBgUrl,
  getUniEquipUrl,
} from '../assets/gameAssets';
