/** Game pictures: picture-host addresses and the sprites shipped with the app. */
export * from './gameAssets';
export {
  CHAR_SPRITE_MAP,
  ELITE_LIST_PNG,
  getCharSpriteMap,
  POTENTIAL_LIST_PNG,
  PROFESSION_MAP_PNG,
  PROFESSION_O_MAP_PNG,
  SKILL_LIST_PNG,
  type CharSprites,
  type ProfessionKey,
} from './lumivale/game';
