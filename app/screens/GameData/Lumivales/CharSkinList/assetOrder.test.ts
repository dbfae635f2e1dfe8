/*
 * Pins the list rules behind the character and outfit tabs with plain data and no rendering. Four
 * characters and four outfits pass through the list builders, and the results are reduced to short
 * names or ids so that each case reads as an expected order. A null checked list stands for view
 * mode, while an array of ids stands for edit mode and moves those entries to the front. The
 * remaining cases cover the skill score and the ordered list of checked ids with its limit of ten.
 * The character cases share one fixture, so changing an entry or its position shifts many
 * expectations at once.
 */
import { describe, expect, it } from 'vitest';
import type { CharInfo, OwnedChar, OwnedSkin } from '../../model';
import {
  buildCharList,
  buildSkinList,
  sameIds,
  skillScore,
  toCheckIdMap,
  toggleCheck,
  type CharSortSettings,
} from './assetOrder';

// Four characters in the model's order (phase, level, ... descending).
function char(charId: string, fields: Partial<OwnedChar>): OwnedChar {
  // The spread comes last so that a case can override any default. `mainSkillLvl` has no default
  // here, which lets a case leave it absent.
  return { charId, level: 1, evolvePhase: 0, potentialRank: 0, gainTime: 0, ...fields };
}

/**
 * The array order is itself an expected result. Two ties are built in: amber and birch both score
 * 7, and wren and cobalt share gain time 300.
 */
const CHARS: OwnedChar[] = [
  // score 7 + 3 = 10
  char('char_010_wren', {
    level: 90,
    evolvePhase: 2,
    mainSkillLvl: 7,
    defaultSkillId: 'sk_wren_2',
    skills: [
      { id: 'sk_wren_1', specializeLevel: 1 },
      { id: 'sk_wren_2', specializeLevel: 3 },
    ],
    gainTime: 300,
  }),
  // score 7: no mastery on the default skill
  char('char_002_amber', {
    level: 80,
    evolvePhase: 2,
    mainSkillLvl: 7,
    defaultSkillId: 'sk_amber_1',
    skills: [
      { id: 'sk_amber_1', specializeLevel: 0 },
      { id: 'sk_amber_2', specializeLevel: 3 },
    ],
    gainTime: 100,
  }),
  // score 4; gained at the same time as wren
  char('char_300_cobalt', { level: 50, evolvePhase: 1, mainSkillLvl: 4, gainTime: 300 }),
  // score 7 without any skill list; the earliest
  char('char_041_birch', { level: 30, mainSkillLvl: 7, gainTime: 50 }),
];

/**
 * Each character has a different rarity, so every known rarity filter keeps exactly one. The
 * professions mix upper and lower case on purpose, to exercise the lower-case comparison.
 */
const INFO: Record<string, CharInfo> = {
  char_010_wren: { name: 'Wren', rarity: 5, profession: 'SNIPER' },
  char_002_amber: { name: 'Amber', rarity: 4, profession: 'Caster' },
  char_300_cobalt: { name: 'Cobalt', rarity: 3, profession: 'SNIPER' },
  char_041_birch: { name: 'Birch', rarity: 2, profession: 'medic' },
};

const BASE: CharSortSettings = { jobKey: '', sprite: 'all', sortType: 'level', sortUp: true };

/**
 * Characters carry `charId` and outfits carry `id`, so one helper serves both kinds of list.
 */
const ids = (list: readonly { charId?: string; id?: string }[]) =>
  list.map((item) => item.charId ?? item.id);
/**
 * Needs ids of three parts: `char_010_wren` splits into `char`, `010` and `wren`, and index 2
 * gives `wren`.
 */
const short = (list: readonly OwnedChar[]) => ids(list).map((id) => id!.split('_')[2]);

describe('buildCharList', () => {
  // `sortUp` does not mean ascending: for level, skill and time it puts the high or late end
  // first, while for name it is alphabetical. Skill down cannot be the up result reversed, because
  // that gives cobalt, birch, amber, wren, whereas the tie must stay amber, birch. `toString` is a
  // rarity key that a plain object inherits, so a bare table lookup would find a function instead
  // of nothing.
  it.each<[string, Partial<CharSortSettings>, string[]]>([
    ['level up: the model order', {}, ['wren', 'amber', 'cobalt', 'birch']],
    [
      'level down: the model order reversed',
      { sortUp: false },
      ['birch', 'cobalt', 'amber', 'wren'],
    ],
    [
      'skill up: high first, equal scores keep the model order',
      { sortType: 'skill' },
      ['wren', 'amber', 'birch', 'cobalt'],
    ],
    [
      'skill down: low first, equal scores keep the model order',
      { sortType: 'skill', sortUp: false },
      ['cobalt', 'amber', 'birch', 'wren'],
    ],
    [
      'time up: later first, a tie keeps the model order',
      { sortType: 'time' },
      ['wren', 'cobalt', 'amber', 'birch'],
    ],
    [
      'time down: earlier first, a tie keeps the model order',
      { sortType: 'time', sortUp: false },
      ['birch', 'amber', 'wren', 'cobalt'],
    ],
    [
      'name up: by the third part of the id, not its number',
      { sortType: 'name' },
      ['amber', 'birch', 'cobalt', 'wren'],
    ],
    ['name down', { sortType: 'name', sortUp: false }, ['wren', 'cobalt', 'birch', 'amber']],
    [
      'unknown sort: the model order',
      { sortType: 'mood', sortUp: false },
      ['wren', 'amber', 'cobalt', 'birch'],
    ],
    ['profession compared in lower case', { jobKey: 'sniper' }, ['wren', 'cobalt']],
    ['profession with no character', { jobKey: 'tank' }, []],
    ['rarity six keeps 5', { sprite: 'six' }, ['wren']],
    ['rarity five keeps 4 only', { sprite: 'five' }, ['amber']],
    ['rarity four keeps 3', { sprite: 'four' }, ['cobalt']],
    ['rarity one to three keeps 0 to 2', { sprite: 'oneToThree' }, ['birch']],
    ['unknown rarity keeps all', { sprite: 'toString' }, ['wren', 'amber', 'cobalt', 'birch']],
    ['filters and sort together', { jobKey: 'sniper', sortType: 'name' }, ['cobalt', 'wren']],
  ])('%s', (_, change, expected) => {
    expect(short(buildCharList(CHARS, INFO, { ...BASE, ...change }, null))).toEqual(expected);
  });

  it('starts from no settings as every profession, every rarity, model order', () => {
    // An absent `sortUp` must not act like false, which would reverse the level order.
    expect(short(buildCharList(CHARS, INFO, {}, null))).toEqual([
      'wren',
      'amber',
      'cobalt',
      'birch',
    ]);
  });

  // Columns are the changed settings, the checked ids and the expected order. In the filter case
  // only amber is a caster of rarity 4, yet cobalt and birch still lead because they are checked.
  it.each<[string, Partial<CharSortSettings>, string[], string[]]>([
    [
      'checked first in check order, the rest sorted',
      { sortType: 'name' },
      ['char_041_birch', 'char_010_wren'],
      ['birch', 'wren', 'amber', 'cobalt'],
    ],
    [
      'checked ones escape the filters',
      { jobKey: 'caster', sprite: 'five' },
      ['char_300_cobalt', 'char_041_birch'],
      ['cobalt', 'birch', 'amber'],
    ],
    [
      'checked ones escape the reverse',
      { sortUp: false },
      ['char_002_amber'],
      ['amber', 'birch', 'cobalt', 'wren'],
    ],
    [
      'an id the player does not own is skipped',
      {},
      ['char_999_ghost', 'char_300_cobalt'],
      ['cobalt', 'wren', 'amber', 'birch'],
    ],
  ])('edit mode: %s', (_, change, checked, expected) => {
    expect(short(buildCharList(CHARS, INFO, { ...BASE, ...change }, checked))).toEqual(expected);
  });

  it('leaves the model list as it was', () => {
    // `sort` and `reverse` work in place on an array, so this copy of the order reveals a builder
    // that forgets to copy its input first.
    const before = [...CHARS];
    buildCharList(CHARS, INFO, { ...BASE, sortType: 'name', sortUp: false }, ['char_041_birch']);
    buildCharList(CHARS, INFO, { ...BASE, sortUp: false }, null);
    expect(CHARS).toEqual(before);
  });
});

describe('skillScore', () => {
  // Amber's mastery of 3 sits on `sk_amber_2` while her default is `sk_amber_1`, so her score
  // stays 7. At main level 6 a default-skill mastery of 3 is ignored, giving 6 and not 9.
  it.each([
    ['main level 7 adds the default skill mastery', CHARS[0], 10],
    ['mastery on a skill that is not the default adds nothing', CHARS[1], 7],
    [
      'below 7 the mastery is not added',
      char('char_1_x', {
        mainSkillLvl: 6,
        defaultSkillId: 'a',
        skills: [{ id: 'a', specializeLevel: 3 }],
      }),
      6,
    ],
    ['no skill level counts as 0', char('char_1_x', {}), 0],
  ])('%s', (_, entry, score) => {
    expect(skillScore(entry)).toBe(score);
  });
});

describe('buildSkinList', () => {
  const SKINS: OwnedSkin[] = ['s_a', 's_b', 's_c', 's_d'].map((id, index) => ({
    id,
    ts: 100 - index,
  }));

  // In the last case `s_c` and `s_a` are taken out first, and only the remaining `s_b`, `s_d` are
  // reversed.
  it.each<[string, boolean, string[] | null, string[]]>([
    ['up: the model order', true, null, ['s_a', 's_b', 's_c', 's_d']],
    ['down: reversed', false, null, ['s_d', 's_c', 's_b', 's_a']],
    [
      'edit mode up: checked first in check order',
      true,
      ['s_c', 's_a'],
      ['s_c', 's_a', 's_b', 's_d'],
    ],
    [
      'edit mode down: checked first, the rest reversed',
      false,
      ['s_c', 's_a'],
      ['s_c', 's_a', 's_d', 's_b'],
    ],
  ])('%s', (_, sortUp, checked, expected) => {
    expect(ids(buildSkinList(SKINS, { sortUp }, checked))).toEqual(expected);
  });
});

describe('checking', () => {
  // Exactly at the limit, so one more id must be refused.
  const ten = Array.from({ length: 10 }, (_, index) => `id_${index}`);

  // The last case needs removal to be decided before the limit is tested, or a full list could
  // never be changed.
  it.each<[string, string[], string, string[]]>([
    ['adds a new id last', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes a checked id', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['refuses an eleventh id', ten, 'new', ten],
    ['still removes when full', ten, 'id_3', ten.filter((id) => id !== 'id_3')],
  ])('%s', (_, before, id, after) => {
    expect(toggleCheck(before, id)).toEqual(after);
  });

  it('puts an id checked again at the end, and a freed place takes a new id as the tenth', () => {
    // The inner call removes `a`, leaving `b`, `c`; the outer call appends it again, so its old
    // first place is lost.
    let list = toggleCheck(toggleCheck(['a', 'b', 'c'], 'a'), 'a');
    expect(list).toEqual(['b', 'c', 'a']);
    // Removing `id_0` leaves nine ids, so `new` is accepted and lands at index 9.
    list = toggleCheck(toggleCheck(ten, 'id_0'), 'new');
    expect(list).toHaveLength(10);
    expect(list[9]).toBe('new');
  });

  it('keeps the check order in the card list record and compares lists in order', () => {
    // Object keys keep insertion order only when they do not look like array indexes; ids such as
    // `c_2` qualify, while a bare `2` would be moved ahead in numeric order.
    expect(Object.keys(toCheckIdMap(['c_2', 'c_1', 'c_3']))).toEqual(['c_2', 'c_1', 'c_3']);
    expect(sameIds(['a', 'b'], ['a', 'b'])).toBe(true);
    expect(sameIds(['a', 'b'], ['b', 'a'])).toBe(false);
    expect(sameIds([], [])).toBe(true);
    // The first list is a prefix of the second, so a comparison running only over the first list's
    // items would wrongly report them equal.
    expect(sameIds(['a'], ['a', 'b'])).toBe(false);
  });
});
