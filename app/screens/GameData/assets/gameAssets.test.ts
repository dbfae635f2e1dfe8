/*
 * Checks the addresses that the asset helpers build and the make-up of the bundled sprite tables.
 * Addresses are compared as whole strings, while sprites are checked by count, distinctness or
 * file name.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAR_SPRITE_MAP,
  CharAssetCategory,
  ELITE_LIST_PNG,
  GameAssets,
  getActivityUrl,
  getBrandUrl,
  getCharUrl,
  getItemUrl,
  getSkillUrl,
  getSkinUrl,
  getUniEquipBgUrl,
  getUniEquipUrl,
  POTENTIAL_LIST_PNG,
  PROFESSION_MAP_PNG,
  PROFESSION_O_MAP_PNG,
  SKILL_LIST_PNG,
} from '.';
import { GAME_PICTURE_HOST } from '../utils/hosts';

/**
 * Built from the same host constant as the code, so a new host passes while a changed folder
 * fails.
 */
const base = `${GAME_PICTURE_HOST}/lumivales/game/assets`;

describe('picture addresses', () => {
  // The rows call the helpers while tests are being collected, so a helper that throws stops the
  // suite before any row runs. The 'toString' row guards the own-property check: a plain lookup
  // would find the method inherited from Object.prototype.
  it.each([
    [getCharUrl('a@b#c/d e'), `${base}/char/portrait/a%40b%23c%2Fd%20e.png`],
    [
      getCharUrl('char_1001_orlith2', CharAssetCategory.AVATAR),
      `${base}/char/avatar/char_1001_orlith2.png`,
    ],
    [getSkinUrl('char_2_x@skin#1'), `${base}/char_skin/portrait/char_2_x%40skin%231.png`],
    [getSkillUrl('skchr_a_2'), `${base}/char_skill/skchr_a_2.png`],
    [getItemUrl('4002'), `${base}/item/4002.png`],
    [getItemUrl(undefined), `${base}/item/.png`],
    [getBrandUrl('brand-Ø'), `${base}/brand/brand-%C3%98.png`],
    [getBrandUrl(''), null],
    [getBrandUrl(undefined), null],
    [getUniEquipUrl('spc-x'), `${base}/uniequip/type/icon/spc-x.png`],
    [getUniEquipUrl(''), `${base}/special/origin_equip.png`],
    [getUniEquipBgUrl('red'), `${base}/uniequip/type/shining/red.png`],
    [getActivityUrl('activity', 'act1'), `${base}/game_mode/activity/thumb/act1.png`],
    [getActivityUrl('campaign', 'camp_r_01'), `${base}/game_mode/campaign/zone_icon/camp_r_01.png`],
    [getActivityUrl('tower', 'tower_n_1'), `${base}/game_mode/climb_tower/icon/tower_n_1.png`],
    [getActivityUrl('rogue', 'rogue_1'), `${base}/game_mode/roguelike/thumb/rogue_1.png`],
    [getActivityUrl('medal', 'm'), ''],
    [getActivityUrl('', 'm'), ''],
    [getActivityUrl('toString', 'm'), ''],
    // marks that stay as they are, and a lone surrogate that must not throw
    [getCharUrl("a-_.!~*'()Z9"), `${base}/char/portrait/a-_.!~*'()Z9.png`],
    [getCharUrl('x\ud800y'), `${base}/char/portrait/x%EF%BF%BDy.png`],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });

  it('a client takes its options, falling back to the "cn" entry', () => {
    // "en" has no locale entry, so host and prefix are both passed; the empty subcategory must add
    // no extra slash.
    const own = GameAssets.create({ locale: 'en', host: 'https://p.example', prefix: 'x/' });
    expect(own.get('item', 'a', 'b', '')).toBe('https://p.example/x/item/b/a.png');
    // Empty strings count as missing here, because the constructor falls back with || rather than
    // ??.
    const fallback = GameAssets.create({ host: '', prefix: '' });
    expect([fallback.locale, fallback.host, fallback.prefix]).toEqual([
      'cn',
      GAME_PICTURE_HOST,
      'lumivales/game/assets/',
    ]);
  });
});

describe('sprite tables', () => {
  it('hold one picture per phase, rank and mastery', () => {
    expect([ELITE_LIST_PNG.length, POTENTIAL_LIST_PNG.length, SKILL_LIST_PNG.length]).toEqual([
      3, 6, 3,
    ]);
    // 3 + 6 + 3 = 12 distinct values, so no picture repeats within a table or between tables.
    expect(new Set([...ELITE_LIST_PNG, ...POTENTIAL_LIST_PNG, ...SKILL_LIST_PNG]).size).toBe(12);
    expect(ELITE_LIST_PNG[3]).toBeUndefined();
  });

  it('list the professions from pioneer to special, with an outlined twin each', () => {
    // Order matters: Object.keys follows insertion order for these names and toEqual compares
    // arrays position by position.
    const keys = ['pioneer', 'warrior', 'tank', 'sniper', 'caster', 'medic', 'support', 'special'];
    expect(Object.keys(PROFESSION_MAP_PNG)).toEqual(keys);
    expect(Object.keys(PROFESSION_O_MAP_PNG)).toEqual(keys);
    // The cast only satisfies the key type; the lookup itself depends on lowercasing.
    expect(PROFESSION_MAP_PNG['SNIPER'.toLowerCase() as 'sniper']).toMatch(
      /profession_sniper\.png/,
    );
  });

  it('share the background and lower hub among rarities 0 to 2 only', () => {
    const [r0, r1, r2, r3, r4, r5] = CHAR_SPRITE_MAP;
    // A set of size 1 means all three rarities hold the same picture.
    expect(new Set([r0.charBg, r1.charBg, r2.charBg]).size).toBe(1);
    expect(new Set([r0.lowerhub, r1.lowerhub, r2.lowerhub]).size).toBe(1);
    for (const key of ['rartylight', 'star', 'upperhub'] as const) {
      expect(new Set(CHAR_SPRITE_MAP.map((sprites) => sprites[key])).size).toBe(6);
    }
    // File numbers do not follow the rarity index: 3, 4 and 5 map to backgrounds 4, 6 and 7.
    expect([r3.charBg, r4.charBg, r5.charBg]).toEqual([
      expect.stringMatching(/char_bg4\.png/),
      expect.stringMatching(/char_bg6\.png/),
      expect.stringMatching(/char_bg7\.png/),
    ]);
    expect([r4.lowerhub, r5.lowerhub]).toEqual([
      expect.stringMatching(/lowerhub5\.png/),
      expect.stringMatching(/lowerhub6\.png/),
    ]);
  });
});
