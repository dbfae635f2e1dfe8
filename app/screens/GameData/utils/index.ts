/** Small helpers of the game-data screens. */
export { culTimeText } from './culTimeText';
export { GAME_ASSET_HOST, GAME_PICTURE_HOST } from './hosts';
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
