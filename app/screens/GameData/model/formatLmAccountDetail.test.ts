/*
 * Checks how a raw player reply is turned into the detail the pages read. The cases start from the
 * testPlayer fixture, fill in or delete parts of it, then call formatLmAccountDetail and look at
 * the result. Together they fix three levels of tolerance: a bad or unknown entry is dropped from
 * its list, a failing optional section becomes null by itself, and a missing basic part makes the
 * whole call throw.
 */
import { describe, expect, it } from 'vitest';
import { crashReporter, type Breadcrumb } from '@app/shell/crashReport/crashReporter';
import { formatLmAccountDetail } from './formatLmAccountDetail';
import { TEST_NOW as now, testPlayer } from '@test/testPlayer';
import type { CharInfo, OwnedChar, OwnedSkin, PlayerInfoData } from './types';

/**
 * The defaults are equal in every field but the id, so two characters differ only by what a case
 * patches and a single sort key can be tried at a time.
 */
function char(charId: string, patch: Partial<OwnedChar> = {}): OwnedChar {
  return { charId, level: 50, evolvePhase: 1, potentialRank: 0, gainTime: 1000, ...patch };
}

/**
 * The shared default rarity keeps rarity out of the comparison unless a case passes its own.
 */
const info = (rarity = 3): CharInfo => ({ name: 'n', rarity, profession: 'SNIPER' });

/**
 * Gives each listed character an info entry, because one without it is left out of the result. A
 * case that needs an unknown character deletes the entry or adds the character afterwards.
 */
function withChars(chars: OwnedChar[], infoFor = (_id: string) => info()): PlayerInfoData {
  const data = testPlayer();
  data.chars = chars;
  data.charInfoMap = Object.fromEntries(chars.map((c) => [c.charId, infoFor(c.charId)]));
  return data;
}

/**
 * The time is taken from the position in ids, so a case can make one outfit newer. By default they
 * tie at 100 and the id has to decide.
 */
function withSkins(ids: string[], ts = (_i: number) => 100): PlayerInfoData {
  const data = testPlayer();
  data.skins = ids.map((id, i): OwnedSkin => ({ id, ts: ts(i) }));
  data.skinInfoMap = Object.fromEntries(ids.map((id) => [id, { brandId: 'b' }]));
  return data;
}

/**
 * Characters carry charId and outfits carry id, so the fallback lets one helper read the order of
 * both.
 */
const ids = (list: { charId?: string; id?: string }[]) => list.map((x) => x.charId ?? x.id);

describe('character and outfit order', () => {
  // Each row holds the winning patch first and the losing one second; the fields they leave out
  // stay tied.
  it.each([
    ['elite phase', { evolvePhase: 2 }, { evolvePhase: 1 }],
    ['level', { level: 80 }, { level: 79 }],
    ['potential', { potentialRank: 5 }, { potentialRank: 4 }],
    ['gain time, later first', { gainTime: 2000 }, { gainTime: 1999 }],
  ])('%s decides', (_key, first, second) => {
    // The winner is put in last, so a build that merely kept the reply's order would fail.
    const data = withChars([char('char_2_b', second), char('char_1_a', first)]);
    expect(ids(formatLmAccountDetail(data).chars)).toEqual(['char_1_a', 'char_2_b']);
  });

  // Levels tie here, and the id alone would put "a" before "b", so char_2_b can lead only through
  // its rarity of 5 against 4.
  it('rarity decides after level, from the info map', () => {
    const data = withChars([char('char_1_a'), char('char_2_b')], (id) =>
      info(id === 'char_2_b' ? 5 : 4),
    );
    expect(ids(formatLmAccountDetail(data).chars)).toEqual(['char_2_b', 'char_1_a']);
  });

  // The parts compared are "beta", "alpha" and "alpha". The numbers 1, 9 and 5 play no role, and
  // the two equal parts stay in the order they came in.
  it('on a full tie the third part of the id decides, as text', () => {
    const data = withChars([char('char_1_beta'), char('char_9_alpha'), char('char_5_alpha_x')]);
    expect(ids(formatLmAccountDetail(data).chars)).toEqual([
      'char_9_alpha',
      'char_5_alpha_x',
      'char_1_beta',
    ]);
  });

  // The replacement changes the outcome: "a,1,b" sorts before "a,12" because a comma is lower than
  // "2", whereas "_" is higher than "2" and would reverse them. Capital "A" comes before "a" by
  // character code. Only new_1, at index 3, has the later time of 200.
  it('outfits: later first, then ids with "_" read as ","', () => {
    const data = withSkins(['a_12', 'a_1_b', 'A_1', 'new_1'], (i) => (i === 3 ? 200 : 100));
    expect(ids(formatLmAccountDetail(data).skins)).toEqual(['new_1', 'A_1', 'a_1_b', 'a_12']);
  });
});

describe('owned lists, totals and the showcase', () => {
  it('leaves out what the info maps do not know but counts it, and counts the mascot form once less', () => {
    const data = withChars([char('char_1_a'), char('char_1001_orlith2'), char('char_7_gone')]);
    delete data.charInfoMap!.char_7_gone;
    data.skins = [
      { id: 's_known', ts: 1 },
      { id: 's_unknown', ts: 2 },
    ];
    // An empty info record is enough to make an outfit known; what matters is that the entry
    // exists.
    data.skinInfoMap = { s_known: {} };
    const detail = formatLmAccountDetail(data);
    expect(ids(detail.chars)).toEqual(['char_1_a', 'char_1001_orlith2']);
    expect(Object.keys(detail.charsMap)).toEqual(['char_1_a', 'char_1001_orlith2']);
    expect(Object.keys(detail.skinsMap)).toEqual(['s_known']);
    // Three characters are owned, the unknown one included, and the mascot form takes one off: 3 -
    // 1 = 2. Both outfits count although only s_known is listed.
    expect(detail.info).toMatchObject({ charTotal: 2, skinTotal: 2 });
  });

  // "constructor" is found on any plain object through its prototype, so the lookup must accept
  // own keys only. It is pushed after withChars has run, which would otherwise have given it an
  // entry of its own.
  it('an id the map only inherits is not known', () => {
    const data = withChars([char('char_1_a')]);
    data.chars!.push(char('constructor'));
    expect(ids(formatLmAccountDetail(data).chars)).toEqual(['char_1_a']);
  });

  it.each([
    [
      'no saved list: the first 10 sorted',
      undefined,
      10,
      (sorted: string[]) => sorted.slice(0, 10),
    ],
    ['a saved empty list stays empty', { ids: [] }, 12, () => []],
    [
      'a saved list keeps its order and drops what is not owned',
      { ids: ['c_3_x', 'c_9_gone', 'c_1_x'] },
      12,
      () => ['c_3_x', 'c_1_x'],
    ],
    ['fewer than 10 owned: all of them', undefined, 4, (sorted: string[]) => sorted],
  ])('%s', (_name, saved, count, expected) => {
    // Levels rise with the index, so the sorted roster runs from the highest index down. Expected
    // values are computed from that sorted roster, not from the reply's order.
    const chars = Array.from({ length: count }, (_, i) => char(`c_${i}_x`, { level: i }));
    const data = withChars(chars);
    data.charAssetList = saved;
    // A saved empty outfit list in every row keeps the outfit showcase at [] whatever the
    // character list does.
    data.skinAssetList = { ids: [] };
    const detail = formatLmAccountDetail(data);
    expect(detail.charAssets).toEqual(expected(ids(detail.chars) as string[]));
    expect(detail.skinAssets).toEqual([]);
  });

  it('copies equipment looks into assist characters and default equipment, when known', () => {
    const data = withChars([
      char('char_1_a', { defaultEquipId: 'e1' }),
      char('char_2_b', { defaultEquipId: 'e_missing' }),
    ]);
    data.equipmentInfoMap = { e1: { typeIcon: 'ico-1', shiningColor: 'red' } };
    data.assistChars = [
      {
        charId: 'char_1_a',
        level: 1,
        evolvePhase: 0,
        potentialRank: 0,
        equip: { id: 'e1', level: 2 },
      },
    ];
    const detail = formatLmAccountDetail(data);
    expect(detail.assistChars[0].equip).toEqual({
      id: 'e1',
      level: 2,
      typeIcon: 'ico-1',
      shiningColor: 'red',
    });
    expect(detail.charsMap.char_1_a).toMatchObject({ typeIcon: 'ico-1', shiningColor: 'red' });
    // An unknown equipment id must leave the key off altogether: toHaveProperty would also find a
    // key whose value is undefined.
    expect(detail.charsMap.char_2_b).not.toHaveProperty('typeIcon');
  });

  // The stage's code replaces its id only when there is a non-empty one. A stage missing from the
  // map, or one whose code is "", shows the id itself, and no progress stays "".
  it.each([
    ['main_04-10', { 'main_04-10': { code: '4-10' } }, '4-10'],
    ['main_99-01', {}, 'main_99-01'],
    ['main_01-01', { 'main_01-01': { code: '' } }, 'main_01-01'],
    ['', {}, ''],
  ])('main stage %j reads %j', (stage, stageInfoMap, shown) => {
    const data = testPlayer();
    data.status!.mainStageProgress = stage;
    data.stageInfoMap = stageInfoMap;
    expect(formatLmAccountDetail(data).info.mainStageProgress).toBe(shown);
  });

  it('a showcase written before the roster is read stays, and the roster is still built', () => {
    const detail = formatLmAccountDetail(withChars([char('char_2_b'), char('char_1_a')]));
    // The write has to come before the first read of chars: reading the roster must not put the
    // default showcase, which would hold both characters, over the caller's value.
    detail.charAssets = ['char_2_b'];
    expect([detail.charAssets, ids(detail.chars)]).toEqual([
      ['char_2_b'],
      ['char_1_a', 'char_2_b'],
    ]);
    expect(detail.charsMap.char_1_a.charId).toBe('char_1_a');
  });

  it('summary and field order', () => {
    const data = testPlayer();
    data.building!.furniture = { total: 312 };
    data.medal = { templateMedalList: [1, 2, 3] };
    const detail = formatLmAccountDetail(data);
    // Comparing the keys as an array makes their order part of the contract, not just their
    // presence.
    expect(Object.keys(detail)).toEqual([
      'showConfig',
      'assistChars',
      'banner',
      'chars',
      'charsMap',
      'skins',
      'skinsMap',
      'charAssets',
      'skinAssets',
      'charInfoMap',
      'skinInfoMap',
      'equipInfoMap',
      'info',
      'live',
      'building',
      'gameMap',
    ]);
    expect(detail.info).toEqual({
      uid: '82030011',
      name: '晨星',
      registerTs: now - 400 * 86400,
      mainStageProgress: '',
      level: 90,
      charTotal: 0,
      skinTotal: 0,
      furnitureTotal: 312,
      medalTotal: 3,
    });
    // toBe asks for the same object, so the display settings are handed on by reference and a
    // change to one is seen in the other.
    expect(detail.showConfig).toBe(data.showConfig);
  });

  it('furniture and medals default to 0', () => {
    const data = testPlayer();
    delete data.building!.furniture;
    delete data.medal;
    expect(formatLmAccountDetail(data).info).toMatchObject({ furnitureTotal: 0, medalTotal: 0 });
  });
});

describe('game records', () => {
  // Each mode except the towers includes a record that must be dropped: D has info with an empty
  // id, Z points to a zone that is not in the map, and r9 has no info at all.
  function records(): PlayerInfoData {
    const data = testPlayer();
    data.activity = ['A', 'B', 'C', 'D'].map((actId) => ({
      actId,
      actReplicaId: `${actId}_rep`,
      zones: [
        { clearedStage: 3, totalStage: 5 },
        { clearedStage: 1, totalStage: 2 },
      ],
    }));
    data.activityInfoMap = {
      A: { id: 'A', type: 'SIDESTORY' },
      B: { id: 'B', type: 'BRANCHLINE' },
      C: { id: 'C', type: 'MINISTORY' },
      D: { id: '', type: 'SIDESTORY' },
    };
    data.campaign = {
      records: [
        { campaignId: 'X', maxKills: 400 },
        { campaignId: 'Y', maxKills: 380 },
        { campaignId: 'Z', maxKills: 1 },
      ],
    };
    data.campaignInfoMap = {
      X: { id: 'X', name: '灰烬', campaignZoneId: 'z1' },
      Y: { id: 'Y', name: '余晖', campaignZoneId: 'z1' },
      Z: { id: 'Z', name: '孤岛', campaignZoneId: 'z_missing' },
    };
    data.campaignZoneInfoMap = { z1: { id: 'z1', name: '第一区' } };
    data.tower = {
      records: [
        { towerId: 't1', best: 8 },
        { towerId: 't2', best: 3 },
      ],
    };
    data.towerInfoMap = {
      t1: { id: 't1', name: '高塔', subName: '一层' },
      t2: { id: 't2', name: '深塔', subName: '二层' },
    };
    data.rogue = {
      records: [
        { rogueId: 'r1', relicCnt: 40, bank: { current: 999 } },
        { rogueId: 'r9', relicCnt: 1, bank: { current: 1 } },
      ],
    };
    data.rogueInfoMap = { r1: { id: 'r1', name: '迷境' } };
    return data;
  }

  it('lists each mode in reverse reply order, leaving out records without info', () => {
    const map = formatLmAccountDetail(records()).gameMap!;
    // The zones are summed per event: 3 + 1 = 4 stages cleared out of 5 + 2 = 7. The three event
    // types are listed alike.
    expect(map.activityList).toEqual([
      { actId: 'C', actReplicaId: 'C_rep', current: 4, total: 7 },
      { actId: 'B', actReplicaId: 'B_rep', current: 4, total: 7 },
      { actId: 'A', actReplicaId: 'A_rep', current: 4, total: 7 },
    ]);
    expect(map.campaignList).toEqual([
      {
        campaignId: 'Y',
        campaignZoneId: 'z1',
        title: '余晖',
        tag: '第一区',
        desc: '',
        maxKills: 380,
      },
      {
        campaignId: 'X',
        campaignZoneId: 'z1',
        title: '灰烬',
        tag: '第一区',
        desc: '',
        maxKills: 400,
      },
    ]);
    expect(ids(map.towerList.map((t) => ({ id: t.towerId })))).toEqual(['t2', 't1']);
    expect(map.rogueList).toEqual([
      { rogueId: 'r1', title: '迷境', relicCnt: 40, bankCurrent: 999 },
    ]);
  });

  // The modes stand or fall together, so damage to one empties the whole gameMap. A missing map is
  // treated differently from a missing entry: without campaignZoneInfoMap the result is null,
  // while a zone absent from it only drops that campaign.
  it.each([
    ['no activity list', (d: PlayerInfoData) => delete d.activity],
    ['no activity info', (d: PlayerInfoData) => delete d.activityInfoMap],
    ['an event without zones', (d: PlayerInfoData) => delete d.activity![0].zones],
    ['campaign records without their map', (d: PlayerInfoData) => delete d.campaignZoneInfoMap],
    ['tower records without their map', (d: PlayerInfoData) => delete d.towerInfoMap],
    ['a rogue record without bank', (d: PlayerInfoData) => delete d.rogue!.records![0].bank],
  ])('are null with %s, and the rest of the detail stands', (_name, damage) => {
    const data = records();
    damage(data);
    const detail = formatLmAccountDetail(data);
    expect(detail.gameMap).toBeNull();
    expect(detail.live).not.toBeNull();
    expect(detail.building).not.toBeNull();
  });

  // These three modes are optional and their absence is no failure, unlike a missing activity
  // list, which makes gameMap null.
  it('without campaign, tower or rogue the lists are empty', () => {
    const map = formatLmAccountDetail(testPlayer()).gameMap!;
    expect([map.campaignList, map.towerList, map.rogueList]).toEqual([[], [], []]);
  });
});

describe('guarded parts', () => {
  // Without routine the live counters cannot be built. The error has to stop there and turn into
  // null, leaving the base and the game modes usable.
  it('a live-counter failure makes only live null', () => {
    const data = testPlayer();
    delete data.routine;
    const detail = formatLmAccountDetail(data);
    expect(detail.live).toBeNull();
    expect(detail.building).not.toBeNull();
    expect(detail.gameMap).not.toBeNull();
  });

  it('a base failure makes only building null', () => {
    const data = testPlayer();
    delete data.building!.powers;
    const detail = formatLmAccountDetail(data);
    expect(detail.building).toBeNull();
    expect(detail.live).not.toBeNull();
  });

  // These parts are needed outside the guarded sections, so their absence is reported to the
  // caller instead of being hidden behind a null. The info maps count as required only while a
  // list has something to look up in them.
  it.each([
    ['status', (d: PlayerInfoData) => delete d.status],
    ['building', (d: PlayerInfoData) => delete d.building],
    ['assistChars', (d: PlayerInfoData) => delete d.assistChars],
    ['chars', (d: PlayerInfoData) => delete d.chars],
    ['skins', (d: PlayerInfoData) => delete d.skins],
    ['currentTs', (d: PlayerInfoData) => delete (d as Partial<PlayerInfoData>).currentTs],
    [
      'charInfoMap while characters are listed',
      (d: PlayerInfoData) => {
        d.chars = [char('char_1_a')];
        delete d.charInfoMap;
      },
    ],
    [
      'skinInfoMap while outfits are listed',
      (d: PlayerInfoData) => {
        d.skins = [{ id: 's', ts: 1 }];
        delete d.skinInfoMap;
      },
    ],
    [
      'equipmentInfoMap while an assist character names equipment',
      (d: PlayerInfoData) => {
        d.assistChars = [
          { charId: 'c', level: 1, evolvePhase: 0, potentialRank: 0, equip: { id: 'e1' } },
        ];
        delete d.equipmentInfoMap;
      },
    ],
  ])('the whole build fails without %s', (_name, damage) => {
    const data = testPlayer();
    damage(data);
    // No field of the result is read here, so the error must come from the call itself and not
    // from a later access.
    expect(() => formatLmAccountDetail(data)).toThrow();
  });

  // The counterpart of the map cases above: the fixture lists no characters or outfits, so nothing
  // is looked up and the missing maps go unnoticed.
  it('empty lists need no info maps', () => {
    const data = testPlayer();
    delete data.charInfoMap;
    delete data.skinInfoMap;
    delete data.equipmentInfoMap;
    expect(formatLmAccountDetail(data).chars).toEqual([]);
  });
});

describe('unreadable list entries', () => {
  // The empty list matters because an array is also an object to typeof, so a plain object check
  // would let it through.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['text', 'char_x'],
    ['a list', []],
  ])('an entry that is %s is skipped wherever it stands, and counted once', (_name, entry) => {
    const crumbs: Breadcrumb[] = [];
    const stop = crashReporter.onBreadcrumb((crumb) => crumbs.push(crumb));
    try {
      const data = withChars([char('char_a'), char('char_b')]);
      const chars = data.chars as unknown[];
      // The bad entry goes into the middle of one list, the end of another and the start of the
      // third, so skipping cannot depend on position.
      chars.splice(1, 0, entry);
      (data.skins as unknown[]).push(entry);
      (data.assistChars as unknown[]).unshift(entry);
      const detail = formatLmAccountDetail(data);
      // These ids have no third part to break the tie, so the result is sorted before comparing
      // and only membership counts.
      expect(ids(detail.chars).sort()).toEqual(['char_a', 'char_b']);
      // The length is read after the build and matches only because data.skins no longer holds the
      // bad entry by then: the input's own list is cleaned too. For the same reason the totals
      // below add 1 back.
      expect(detail.skins).toHaveLength(data.skins!.length);
      expect(detail.assistChars).toHaveLength(data.assistChars!.length);
      // Other breadcrumbs may arrive in between, so the three reports only have to be among them,
      // in any order. For chars the total is 2 readable entries plus 1 skipped, 3.
      expect(crumbs.map((crumb) => crumb.data)).toEqual(
        expect.arrayContaining([
          { list: 'chars', skipped: 1, total: 3 },
          { list: 'skins', skipped: 1, total: data.skins!.length + 1 },
          { list: 'assistChars', skipped: 1, total: data.assistChars!.length + 1 },
        ]),
      );
    } finally {
      // Unsubscribing in finally keeps a failed expectation from leaving this listener attached
      // during later cases.
      stop();
    }
  });
});
