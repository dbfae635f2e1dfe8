/**
 * Card pictures that ship with the app, looked up by a small number (elite
 * phase, potential rank, mastery, rarity) or by a profession key. Tables are
 * indexed as the player data counts: an index outside a table finds nothing.
 */
import type { ImageSourcePropType } from 'react-native';
import { preloadPictures } from '@app/screens/GameData/widgets/pictures/preload';
import elite0 from './elite/elite_0.png';
import elite1 from './elite/elite_1.png';
import elite2 from './elite/elite_2.png';
import potential0 from './potential/potential_0.png';
import potential1 from './potential/potential_1.png';
import potential2 from './potential/potential_2.png';
import potential3 from './potential/potential_3.png';
import potential4 from './potential/potential_4.png';
import potential5 from './potential/potential_5.png';
import skill7 from './skill/skill_7.png';
import skill8 from './skill/skill_8.png';
import skill9 from './skill/skill_9.png';
import professionPioneer from './profession/profession_pioneer.png';
import professionWarrior from './profession/profession_warrior.png';
import professionTank from './profession/profession_tank.png';
import professionSniper from './profession/profession_sniper.png';
import professionCaster from './profession/profession_caster.png';
import professionMedic from './profession/profession_medic.png';
import professionSupport from './profession/profession_support.png';
import professionSpecial from './profession/profession_operative.png';
import professionPioneerO from './profession/profession_pioneer_o.png';
import professionWarriorO from './profession/profession_warrior_o.png';
import professionTankO from './profession/profession_tank_o.png';
import professionSniperO from './profession/profession_sniper_o.png';
import professionCasterO from './profession/profession_caster_o.png';
import professionMedicO from './profession/profession_medic_o.png';
import professionSupportO from './profession/profession_support_o.png';
import professionSpecialO from './profession/profession_operative_o.png';
import charBg1_3 from './sprite/charBg/char_bg1_3.png';
import charBg4 from './sprite/charBg/char_bg4.png';
import charBg6 from './sprite/charBg/char_bg6.png';
import charBg7 from './sprite/charBg/char_bg7.png';
import lowerhub1_3 from './sprite/lowerhub/lowerhub1_3.png';
import lowerhub4 from './sprite/lowerhub/lowerhub4.png';
import lowerhub5 from './sprite/lowerhub/lowerhub5.png';
import lowerhub6 from './sprite/lowerhub/lowerhub6.png';
import rartylight1 from './sprite/rartylight/rartylight_1.png';
import rartylight2 from './sprite/rartylight/rartylight_2.png';
import rartylight3 from './sprite/rartylight/rartylight_3.png';
import rartylight4 from './sprite/rartylight/rartylight_4.png';
import rartylight5 from './sprite/rartylight/rartylight_5.png';
import rartylight6 from './sprite/rartylight/rartylight_6.png';
import star1 from './sprite/star/star_1.png';
import star2 from './sprite/star/star_2.png';
import star3 from './sprite/star/star_3.png';
import star4 from './sprite/star/star_4.png';
import star5 from './sprite/star/star_5.png';
import star6 from './sprite/star/star_6.png';
import upperhub1 from './sprite/upperhub/upperhub_1.png';
import upperhub2 from './sprite/upperhub/upperhub_2.png';
import upperhub3 from './sprite/upperhub/upperhub_3.png';
import upperhub4 from './sprite/upperhub/upperhub_4.png';
import upperhub5 from './sprite/upperhub/upperhub_5.png';
import upperhub6 from './sprite/upperhub/upperhub_6.png';

/**
 * Short name for what React Native accepts as an image source, used by the tables and by
 * CharSprites. The `readonly` arrays built from it refuse writes at compile time only; at run time
 * they are ordinary arrays shared by whoever imports them, so a cast that sorts or pushes would
 * change the pictures for the other readers too.
 */
type Picture = ImageSourcePropType;

/** By elite phase, 0 to 2. */
export const ELITE_LIST_PNG: readonly Picture[] = [elite0, elite1, elite2];

/** By potential rank, 0 to 5. */
export const POTENTIAL_LIST_PNG: readonly Picture[] = [
  potential0,
  potential1,
  potential2,
  potential3,
  potential4,
  potential5,
];

/** By skill mastery minus 1 (mastery 1 to 3); mastery 0 has no picture. */
export const SKILL_LIST_PNG: readonly Picture[] = [skill7, skill8, skill9];

/** By profession in lower case; the key order is the order of the profession filter. */
export const PROFESSION_MAP_PNG = {
  pioneer: professionPioneer,
  warrior: professionWarrior,
  tank: professionTank,
  sniper: professionSniper,
  caster: professionCaster,
  medic: professionMedic,
  support: professionSupport,
  special: professionSpecial,
} as const satisfies Record<string, Picture>;

/** Outlined forms of the profession pictures, same keys and order. */
export const PROFESSION_O_MAP_PNG = {
  pioneer: professionPioneerO,
  warrior: professionWarriorO,
  tank: professionTankO,
  sniper: professionSniperO,
  caster: professionCasterO,
  medic: professionMedicO,
  support: professionSupportO,
  special: professionSpecialO,
} as const satisfies Record<string, Picture>;

/**
 * The union of the literal keys, "pioneer" to "special". `as const satisfies` checks the values
 * yet keeps these keys; a plain Record<string, Picture> annotation would widen the union to
 * string, and a misspelt profession would compile. A key added to PROFESSION_MAP_PNG joins the
 * union by itself, but the outlined map is not checked against it, so a new profession has to go
 * into both maps.
 */
export type ProfessionKey = keyof typeof PROFESSION_MAP_PNG;

// Rarity lists, index = rarity (0 is one star). Rarities 0 to 2 share one
// background and one lower hub.
const CHAR_BG_LIST_PNG: readonly Picture[] = [
  charBg1_3,
  charBg1_3,
  charBg1_3,
  charBg4,
  charBg6,
  charBg7,
];
/**
 * The position counts here, not the number in the file name: the shared picture stands three times
 * so that rarity 3 still lands on the fourth entry. Rarity 4 finds lowerhub5 here but charBg6 in
 * the background table, so neither list can be worked out from the other's names.
 */
const LOWERHUB_LIST_PNG: readonly Picture[] = [
  lowerhub1_3,
  lowerhub1_3,
  lowerhub1_3,
  lowerhub4,
  lowerhub5,
  lowerhub6,
];
/**
 * From this table on, a rarity has a picture of its own and the file number is the rarity plus 1:
 * rarity 0 finds rartylight1 and rarity 5 finds rartylight6.
 */
const RARTYLIGHT_LIST_PNG: readonly Picture[] = [
  rartylight1,
  rartylight2,
  rartylight3,
  rartylight4,
  rartylight5,
  rartylight6,
];
/**
 * Same offset: rarity 2, a three-star card, finds star3. Indexing by the star count instead would
 * shift the pictures by one and leave a six-star card with undefined.
 */
const STAR_LIST_PNG: readonly Picture[] = [star1, star2, star3, star4, star5, star6];
const UPPERHUB_LIST_PNG: readonly Picture[] = [
  upperhub1,
  upperhub2,
  upperhub3,
  upperhub4,
  upperhub5,
  upperhub6,
];

/**
 * The fields are typed as present, which holds for rarities 0 to 5. The type gives no warning
 * about an index beyond the tables, so a caller with a doubtful rarity has to check it first.
 */
export interface CharSprites {
  charBg: Picture;
  lowerhub: Picture;
  rartylight: Picture;
  star: Picture;
  upperhub: Picture;
}

/** The five rarity pictures of one rarity. */
export function getCharSpriteMap(rarity: number): CharSprites {
  // One index goes into five tables, so they must keep the same length and order. Rarity 3 gives
  // charBg4, lowerhub4, rartylight4, star4 and upperhub4. The index is not checked: rarity 6
  // returns an object whose five fields are undefined, whereas CHAR_SPRITE_MAP[6] is itself
  // undefined.
  return {
    charBg: CHAR_BG_LIST_PNG[rarity],
    lowerhub: LOWERHUB_LIST_PNG[rarity],
    rartylight: RARTYLIGHT_LIST_PNG[rarity],
    star: STAR_LIST_PNG[rarity],
    upperhub: UPPERHUB_LIST_PNG[rarity],
  };
}

/** By rarity, 0 to 5. */
export const CHAR_SPRITE_MAP: readonly CharSprites[] = [0, 1, 2, 3, 4, 5].map(getCharSpriteMap);

// The cards of the game home's first screenful draw these by the player's
// data: in the browser they are asked for ahead, so the first card finds them.
preloadPictures([
  ...ELITE_LIST_PNG,
  ...POTENTIAL_LIST_PNG,
  ...SKILL_LIST_PNG,
  ...Object.values(PROFESSION_MAP_PNG),
  ...Object.values(PROFESSION_O_MAP_PNG),
  ...CHAR_SPRITE_MAP.flatMap((sprites) => Object.values(sprites)),
]);
