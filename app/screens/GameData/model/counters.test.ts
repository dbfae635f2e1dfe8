/*
 * Checks that stored counters are carried forward to a fixed `now` and come out as the numbers and
 * Chinese texts shown to the player. A case starts from the test player, changes the few fields it
 * is about, and passes the result to buildLiveData or buildBaseBuilding, with times written as
 * offsets from `now`. The first group also covers what a failure leaves behind in `tiredChars`,
 * because the base counters read that list afterwards; the second group calls the base step alone.
 */
import { describe, expect, it } from 'vitest';
import { buildBaseBuilding, buildLiveData } from './counters';
import { getResetTimes } from './resets';
import { TEST_NOW as now, testPlayer } from '@test/testPlayer';
import type { Building, PlayerInfoData, Worker } from './types';

const HOUR = 3600;
/**
 * Full morale. At 100 lost per second it lasts 86400 seconds, one day of work.
 */
const FULL = 8640000;

function player(patch: (data: PlayerInfoData) => void): PlayerInfoData {
  const data = testPlayer();
  patch(data);
  return data;
}

/**
 * The reset times come from the patched `storeTs`, so a case can make its snapshot stale just by
 * moving that field.
 */
const liveOf = (data: PlayerInfoData) =>
  buildLiveData(data, getResetTimes(now, data.status!.storeTs), now);

/**
 * A worker who cannot turn up as tired by accident: 60 seconds of work cost 6000, which leaves
 * 8634000, far above the limit of 360000.
 */
const rested = (charId: string, ap = FULL): Worker => ({ charId, ap, lastApAddTime: now - 60 });

describe('live counters', () => {
  // Text and number differ on purpose in the expected values, since toEqual tells '12' from 12:
  // the stepped value is a string, the stored or full value a number. In the first row 1000
  // seconds hold two whole steps of 360, so 10 becomes 12.
  it.each([
    [
      'recovering: two whole steps since the last point',
      { current: 10, max: 120, completeRecoveryTime: now + 36000, lastApAddTime: now - 1000 },
      '12',
      '10小时后全部恢复',
    ],
    [
      'at its maximum',
      { current: 120, max: 120, completeRecoveryTime: now + 10, lastApAddTime: now - 1000 },
      120,
      'Vimora已全部恢复',
    ],
    [
      'not recovering',
      { current: 30, max: 120, completeRecoveryTime: -1, lastApAddTime: now - 1000 },
      30,
      'Vimora已全部恢复',
    ],
    [
      'recovered since the snapshot',
      { current: 30, max: 120, completeRecoveryTime: now - 1, lastApAddTime: now - 9000 },
      120,
      'Vimora已全部恢复',
    ],
  ])('stamina %s', (_name, ap, text, timeText) => {
    const data = player((d) => (d.status!.ap = ap));
    expect(liveOf(data).ap).toEqual({ text, maxText: 120, timeText });
  });

  // In the middle row the slot in state 1 and the one whose finish time has passed make 2, the
  // closed slot is left out of the 3, and the countdown follows the slot that still runs.
  it.each([
    [
      'all slots closed',
      [0, 0, 0, 0].map((state) => ({ state, finishTs: 0 })),
      { text: '暂无数据', maxText: '', timeText: '' },
    ],
    [
      'one still running',
      [
        { state: 1, finishTs: 0 },
        { state: 2, finishTs: now - 1 },
        { state: 2, finishTs: now + HOUR },
        { state: 0, finishTs: 0 },
      ],
      { text: 2, maxText: 3, timeText: '1小时后全部完成' },
    ],
    [
      'all finished',
      [
        { state: 3, finishTs: 0 },
        { state: 2, finishTs: now - 5 },
      ],
      { text: 2, maxText: 2, timeText: '招募已全部完成' },
    ],
  ])('recruitment, %s', (_name, recruit, item) => {
    expect(liveOf(player((d) => (d.recruit = recruit))).recruit).toEqual(item);
  });

  // The second row has neither workers nor a running timer, yet a stored refresh decides the text.
  // The third uses -1, which stands for no completion time and must not be read as a moment long
  // past.
  it.each([
    ['no office', undefined, { isStop: false, text: '暂无数据', timeText: '' }],
    [
      'refreshes left, whatever the workers',
      { chars: [], refreshCount: 3, completeWorkTime: now - 10 },
      { isStop: true, text: '可刷新', timeText: '可进行Hirewell标签刷新' },
    ],
    [
      'empty and idle',
      { chars: [], refreshCount: 0, completeWorkTime: -1 },
      { isStop: true, text: '联络暂停', timeText: '暂无刷新次数' },
    ],
    [
      'staffed and working',
      { chars: [rested('a')], refreshCount: 0, completeWorkTime: now + 2 * HOUR },
      { isStop: false, text: '联络中', timeText: '2小时后获取刷新次数' },
    ],
  ])('recruitment refresh, %s', (_name, hire, item) => {
    expect(liveOf(player((d) => (d.building!.hire = hire))).hire).toEqual(item);
  });

  it('an office whose only worker wore out stops and reports the worker tired', () => {
    // Ten hours of work cost 3600000, more than the 400000 this worker has. The span allowed is 60
    // seconds plus two half days, so the ten hours count in full.
    const worn: Worker = { charId: 'worn', ap: 400000, lastApAddTime: now - 10 * HOUR };
    const data = player((d) => {
      d.building!.hire = { chars: [worn], refreshCount: 0, completeWorkTime: now - 60 };
    });
    expect(liveOf(data).hire).toEqual({
      isStop: true,
      text: '可刷新',
      timeText: '可进行Hirewell标签刷新',
    });
    // The live step writes into the snapshot it was given. The base counters depend on that side
    // effect, so the list is checked as well as the returned item.
    expect(data.building!.tiredChars).toEqual([worn]);
  });

  // The times sit close to the limits: 60 seconds left as of 61 seconds ago ended one second
  // before `now`, and 7201 seconds left read as 2 hours 1 minute.
  it.each([
    ['no room', undefined, null],
    [
      'no trainee',
      { remainSecs: -1, lastUpdateTime: now },
      { isStop: true, text: '空闲中', timeText: '' },
    ],
    [
      'a trainee without a target',
      { trainee: { charId: 'c1', targetSkill: -1 }, remainSecs: -1, lastUpdateTime: now },
      { isStop: false, text: '艾琳', timeText: '设备空闲中' },
    ],
    [
      'a trainee mid-way',
      { trainee: { charId: 'c1', targetSkill: 2 }, remainSecs: 7201, lastUpdateTime: now },
      { isStop: false, text: '艾琳', timeText: '2小时1分钟后完成专精' },
    ],
    [
      'a trainee done',
      { trainee: { charId: 'c1', targetSkill: 2 }, remainSecs: 60, lastUpdateTime: now - 61 },
      { isStop: false, text: '艾琳', timeText: 'Kestrin已完成专精' },
    ],
    [
      'an unknown trainee',
      { trainee: { charId: 'cX', targetSkill: 2 }, remainSecs: 60, lastUpdateTime: now },
      { isStop: true, text: '空闲中', timeText: '' },
    ],
  ] as const)('training, %s', (_name, training, item) => {
    const data = player((d) => {
      // The map knows c1 alone, which is what makes cX in the last row an unknown trainee and the
      // room read as idle.
      d.charInfoMap = { c1: { name: '艾琳', rarity: 5, profession: 'CASTER' } };
      d.building!.training = training as Building['training'];
    });
    expect(liveOf(data).training).toEqual(item);
  });

  it('a snapshot from before this Monday 04:00 shows the weekly rewards as 0, the daily as stored', () => {
    // Wednesday 2024-03-13 12:00; the week began Monday 2024-03-11 04:00.
    const data = player((d) => {
      d.status!.storeTs = 1710100800 - 60; // Monday 03:59
      d.routine = { daily: { current: 3, total: 5 }, weekly: { current: 700, total: 1200 } };
      d.campaign = { reward: { current: 1200, total: 1800 } };
    });
    const fresh = player((d) => {
      d.status!.storeTs = now - HOUR;
      d.routine = { daily: { current: 3, total: 5 }, weekly: { current: 700, total: 1200 } };
      d.campaign = { reward: { current: 1200, total: 1800 } };
    });
    const stale = liveOf(data);
    // From Wednesday 12:00 to the next Monday 04:00 is 4 days 16 hours. The stored 700 is dropped
    // while the total of 1200 stays.
    expect(stale.routineWeekly).toEqual({ text: 0, maxText: 1200, timeText: '4天16小时后刷新' });
    expect(stale.campaignReward).toEqual({ text: 0, maxText: 1800, timeText: '4天16小时后刷新' });
    expect(stale.routineDaily!.text).toBe(0);
    // The same stored numbers with a snapshot one hour old fall inside the current periods, so
    // they come through unchanged. This shows that the zeros above come from the age of the
    // snapshot.
    const current = liveOf(fresh);
    expect([
      current.routineDaily!.text,
      current.routineWeekly!.text,
      current.campaignReward!.text,
    ]).toEqual([3, 700, 1200]);
  });

  it('tower rewards use the monthly period and are null without their item', () => {
    const data = player((d) => (d.tower = { reward: { higherItem: { current: 2, total: 24 } } }));
    const live = liveOf(data);
    // 2 days 16 hours after Wednesday 12:00 is Saturday 04:00, so this countdown cannot have been
    // taken from the weekly reset.
    expect(live.towerRewardHigher).toEqual({ text: 2, maxText: 24, timeText: '2天16小时后刷新' });
    expect(live.towerRewardLower).toBeNull();
    expect(live.campaignReward).toBeNull();
  });

  // These parts are required, unlike the campaign, the tower and the rooms, whose absence gives
  // null or a placeholder item. The rows pin down which absences make the whole call throw.
  it.each([
    ['no stamina', (d: PlayerInfoData) => delete d.status!.ap],
    ['no recruitment', (d: PlayerInfoData) => delete d.recruit],
    ['a missing slot', (d: PlayerInfoData) => (d.recruit = [null as never])],
    ['no weekly routine', (d: PlayerInfoData) => delete d.routine!.weekly],
    [
      'an office without workers list',
      (d: PlayerInfoData) =>
        (d.building!.hire = { refreshCount: 0, completeWorkTime: -1 } as never),
    ],
  ])('fail as a whole with %s', (_name, damage) => {
    expect(() => liveOf(player(damage))).toThrow();
  });

  it('keeps workers found tired before a later step failed', () => {
    const worn: Worker = { charId: 'worn', ap: 100, lastApAddTime: now - HOUR };
    const data = player((d) => {
      d.building!.hire = { chars: [worn], refreshCount: 0, completeWorkTime: now - 60 };
      // The routine is read after the office and the training room, so the worn worker is already
      // in the list when the call throws. Reading it earlier would lose that worker for the base
      // counters.
      delete d.routine;
    });
    expect(() => liveOf(data)).toThrow();
    expect(data.building!.tiredChars).toEqual([worn]);
  });
});

describe('base counters', () => {
  // Runs without buildLiveData before it, so `tiredChars` holds just what the test player or the
  // patch put there.
  const baseOf = (patch: (b: Building) => void) =>
    buildBaseBuilding(
      player((d) => patch(d.building!)),
      now,
    );

  it('a staffed post holding 1 of 3 orders, done 7 hours ago, counts 3 of 3', () => {
    const base = baseOf((b) => {
      b.tradings = [
        {
          chars: [rested('t')],
          stock: [{}],
          stockLimit: 3,
          completeWorkTime: now - 7 * HOUR,
          lastUpdateTime: now - 8 * HOUR,
        },
      ];
    });
    // Seven hours hold two whole orders of three hours, plus the one that was finished at the
    // completion time itself. That makes 3, cut to the 2 free places, and the order in stock
    // brings it to 3.
    expect(base.trading).toEqual({ current: 3, max: 3 });
  });

  it.each([
    ['below the span', { lastUpdateTime: now - 2 * HOUR }, 4],
    ['past the span', { lastUpdateTime: now - 20 * HOUR }, 7],
  ])('a factory %s produces at its rate', (_name, patch, current) => {
    // The factory already holds 2 units and may make 5 more, since `remain` is below the 8 that
    // still fit. Two hours add 2 and give 4; after twenty hours the 5 cap the gain and give 7.
    const base = baseOf((b) => {
      b.manufactures = [
        { chars: [rested('m')], weight: 2, capacity: 10, formulaId: 'f1', remain: 5, ...patch },
      ];
    });
    expect(base.manufacture).toEqual({ current: current, max: 10 });
  });

  it('a factory without its formula adds nothing', () => {
    const base = baseOf((b) => {
      b.manufactures = [
        { chars: [], weight: 2, capacity: 10, formulaId: 'nope', remain: 5, lastUpdateTime: now },
      ];
    });
    expect(base.manufacture).toBeNull();
  });

  it.each([
    ['no residents', [], { current: 'Kestrin未入驻', max: 0 }],
    [
      'one rested and one recovering',
      [
        { charId: 'a', ap: FULL },
        { charId: 'b', ap: 0, lastApAddTime: now - 100 },
      ],
      { current: 1, max: 2 },
    ],
  ])('dormitories with %s', (_name, chars, item) => {
    // At level 5 and comfort 5000 the rate is 4, or 400 morale per second. The second resident has
    // regained 40000 in 100 seconds, far from full, so one of two counts.
    expect(baseOf((b) => (b.dormitories = [{ level: 5, comfort: 5000, chars }])).dormitory).toEqual(
      item,
    );
  });

  // The first row gains a quarter of the missing 100. The third sits exactly on the moment of
  // completion, and the fourth was updated after `now`, so nothing is added yet.
  it.each([
    [100, 200, 1000, now - 250, 125],
    [200, 200, 1000, now - 250, 200],
    [100, 200, 1000, now - 1000, 200],
    [100, 200, 1000, now + 50, 100],
  ])(
    'drones %i of %i, %i s to full, updated at %i: %i',
    (value, maxValue, remainSecs, lastUpdateTime, current) => {
      expect(
        baseOf((b) => (b.labor = { value, maxValue, remainSecs, lastUpdateTime })).labor,
      ).toEqual({ current, max: maxValue });
    },
  );

  // The second row ends the exchange exactly at `now`, which already counts as over. The 2 is the
  // length of `board`, not the 3 in `own`.
  it.each([
    ['exchanging clues', { sharing: true, shareCompleteTime: now + 60 }, { current: '交流中' }],
    ['done exchanging', { sharing: true, shareCompleteTime: now }, { current: 2, max: 7 }],
  ])('the meeting room %s', (_name, sharing, item) => {
    const base = baseOf((b) => {
      b.meeting = {
        chars: [],
        clue: { own: 3, board: [1, 2], ...sharing },
        lastUpdateTime: now,
        completeWorkTime: now,
      };
    });
    expect(base.meeting).toEqual(item);
  });

  it('counts tired workers once each, and not those resting in a dormitory', () => {
    const base = baseOf((b) => {
      b.tiredChars = [
        { charId: 'resting', ap: 0 },
        { charId: 'worn', ap: 0 },
      ];
      b.dormitories = [
        { level: 1, comfort: 0, chars: [{ charId: 'resting', ap: 0, lastApAddTime: now - 10 }] },
      ];
      b.tradings = [
        {
          chars: [
            { charId: 'worn', ap: 0, lastApAddTime: now - 10 },
            { charId: 'low', ap: 100, lastApAddTime: now - 10 },
          ],
          stock: [],
          stockLimit: 2,
          completeWorkTime: -1,
          lastUpdateTime: now,
        },
      ];
      b.powers = [
        {
          chars: [
            { charId: 'power', ap: 400000, lastApAddTime: now - HOUR },
            { charId: 'fresh', ap: FULL, lastApAddTime: now - HOUR },
          ],
        },
      ];
    });
    // worn (reported) + low + power; resting no longer counts
    expect(base.tiredChars).toEqual({ current: 3 });
  });

  it.each(['tiredChars', 'tradings', 'manufactures', 'dormitories', 'labor', 'powers'] as const)(
    'fail as a whole without %s',
    (key) => {
      expect(() => baseOf((b) => delete b[key])).toThrow();
    },
  );
});
