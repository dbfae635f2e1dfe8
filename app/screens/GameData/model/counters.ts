/**
 * Live counters and base counters as they stand now.
 *
 * The reply is a snapshot; stamina, recruitment, the base rooms and morale
 * have moved on since it was stored. These steps advance the stored values
 * by the game's fixed rates up to the reply's own `currentTs`.
 */
import { culTimeText } from '../utils/culTimeText';
import type { ResetTimes } from './resets';
import { DetailShapeError, need, needList, own } from './shape';
import type {
  BaseBuildingData,
  BaseBuildingItem,
  Building,
  LiveData,
  LiveDataItem,
  PlayerInfoData,
  Progress,
  UnixSeconds,
  Worker,
} from './types';

/** Seconds per stamina point. */
const AP_SECONDS = 360;
/** Added to a working span for every refresh or clue short of its count. */
const HALF_DAY = 43200;
/** One trading order. */
const TRADE_ORDER_SECONDS = 3 * 3600;
/** Morale lost or gained per second (times the dormitory rate). */
const MORALE_PER_SECOND = 100;
/** Below this a worker is tired at once. */
const MORALE_TIRED_NOW = 36000;
/** A worker whose morale falls to this or below is tired. */
const MORALE_TIRED = 360000;
/**
 * Lasts 86400 seconds at the rate above, so the tired limit of 360000 is reached one hour before
 * morale runs out.
 */
const MORALE_FULL = 8640000;
const CLUE_BOARD_PLACES = 7;
const HIRE_REFRESH_COUNT = 2;
/**
 * Clues held below this number lengthen the time the meeting room's workers are assumed to work,
 * by half a day for each one short. With 3 held that adds 6 * 43200 = 259200 seconds.
 */
const CLUE_TARGET = 9;
const CLUE_LIMIT = 10;

const NO_DATA = '暂无数据';

/**
 * Writes into the snapshot itself, which is how the live steps hand tired workers to TiredCounter.
 * It does not look for duplicates; the counter's map merges equal ids later. A missing list throws
 * instead of being created.
 */
function appendTired(building: Building, worker: Worker) {
  if (!Array.isArray(building.tiredChars)) throw new DetailShapeError('missing list tiredChars');
  building.tiredChars.push(worker);
}

/** Morale left after working `span` seconds (at most) since its last rise. */
function moraleAfter(worker: Worker, now: UnixSeconds, span: number): number {
  // The result is not held at zero: 400000 after ten hours gives -3200000, which still compares
  // correctly with the limits. If the last rise lies after `now`, the elapsed time is negative and
  // the result is above `ap`, so callers decide beforehand how to treat that case.
  return worker.ap - MORALE_PER_SECOND * Math.min(now - (worker.lastApAddTime ?? 0), span);
}

function apItem(data: PlayerInfoData, now: UnixSeconds): LiveDataItem {
  const ap = need(need(data.status, 'status').ap, 'status.ap');
  let value: number | string = ap.current;
  let timeText = 'Vimora已全部恢复';
  // A completion time of -1 means nothing is recovering, so it has to be ruled out before the
  // comparison with `now`, where it would pass for a moment long past and show the maximum.
  if (ap.current < ap.max && ap.completeRecoveryTime !== -1) {
    if (ap.completeRecoveryTime <= now) {
      value = ap.max;
    } else {
      // Counts whole steps since the last point: 1000 seconds give floor(1000 / 360) = 2. This is
      // the one path that returns the value as a string.
      value = String(ap.current + Math.floor((now - ap.lastApAddTime) / AP_SECONDS));
      timeText = culTimeText(ap.completeRecoveryTime - Math.max(now, ap.lastApAddTime), '全部恢复');
    }
  }
  return { text: value, maxText: ap.max, timeText };
}

function recruitItem(data: PlayerInfoData, now: UnixSeconds): LiveDataItem {
  const slots = needList(data.recruit, 'recruit');
  const item: LiveDataItem = { text: NO_DATA, maxText: '', timeText: '' };
  let count = 0;
  let bound = 0;
  // -1 marks that no running slot was seen; a real wait is above 0, so the two cannot be confused.
  let longest = -1;
  for (const raw of slots) {
    const slot = need(raw, 'recruit slot');
    // State 0 is a closed slot and stays out of both numbers. With nothing but closed slots, or
    // with an empty list, the placeholder item is returned unchanged.
    if (slot.state !== 0) bound += 1;
    if (slot.state === 1 || slot.state === 3) count += 1;
    if (slot.state === 2) {
      if (slot.finishTs < now) count += 1;
      if (slot.finishTs > now) longest = Math.max(longest, slot.finishTs - now);
    }
  }
  if (bound !== 0) {
    item.text = count;
    item.maxText = bound;
    item.timeText = longest === -1 ? '招募已全部完成' : culTimeText(longest, '全部完成');
  }
  return item;
}

function hireItem(building: Building, now: UnixSeconds): LiveDataItem {
  let isStop = false;
  let text = NO_DATA;
  let timeText = '';
  const hire = building.hire;
  if (hire) {
    const chars = needList(hire.chars, 'hire.chars');
    isStop = true;
    text = '联络暂停';
    if (chars.length > 0) {
      isStop = false;
      text = '联络中';
    }
    const done = hire.completeWorkTime;
    // -1 is smaller than any real time, so it has to be excluded before `done <= now`.
    if (done !== -1 && done <= now) {
      // The longest time a worker is assumed to have worked: what has passed since completion plus
      // half a day for each refresh short of two. Done 60 seconds ago with none left gives 60 +
      // 86400 = 86460.
      const span = now - done + HALF_DAY * Math.max(0, HIRE_REFRESH_COUNT - hire.refreshCount);
      let tired = 0;
      for (const worker of chars) {
        const lastAdd = worker.lastApAddTime;
        // Very low morale counts as tired even without a known last rise. The drain is worked out
        // only when that time is known and not in the future.
        if (
          worker.ap < MORALE_TIRED_NOW ||
          (lastAdd !== undefined &&
            lastAdd <= now &&
            moraleAfter(worker, now, span) <= MORALE_TIRED)
        ) {
          appendTired(building, worker);
          tired += 1;
        }
      }
      // The office stops only when nobody able to work is left. With no workers 0 equals 0, and
      // the office stays stopped as set above.
      if (tired === chars.length) {
        isStop = true;
        text = '联络暂停';
      }
    }
    // A stored refresh comes first, so neither the timer nor the state of the workers can hide it
    // from the player.
    if (hire.refreshCount > 0) {
      text = '可刷新';
      timeText = '可进行Hirewell标签刷新';
    } else if (done === -1) {
      timeText = '暂无刷新次数';
    } else if (done <= now) {
      text = '可刷新';
      timeText = '可进行Hirewell标签刷新';
    } else {
      timeText = culTimeText(done - now, '获取刷新次数');
    }
  }
  return { isStop, text, timeText };
}

function trainingItem(
  data: PlayerInfoData,
  building: Building,
  now: UnixSeconds,
): LiveDataItem | null {
  const training = building.training;
  if (!training) return null;
  const item: LiveDataItem = { isStop: true, text: '空闲中', timeText: '' };
  const trainee = training.trainee;
  // The name comes from the info map. A trainee whose id finds no entry is treated like an empty
  // room, because there would be no name to show.
  const info = trainee && trainee.charId !== -1 ? own(data.charInfoMap, trainee.charId) : undefined;
  if (trainee && info) {
    item.isStop = false;
    item.text = info.name;
    const doneAt = training.lastUpdateTime + training.remainSecs;
    // A trainee without a chosen skill is tested first; the remaining time then belongs to no
    // training, and the texts below would announce a finished or running one.
    if (trainee.targetSkill === -1) {
      item.timeText = '设备空闲中';
    } else if (training.remainSecs === -1 || doneAt <= now) {
      item.timeText = 'Kestrin已完成专精';
    } else {
      item.timeText = culTimeText(doneAt - now, '完成专精');
    }
  }
  const trainer = training.trainer;
  // The trainer is looked at on its own, whether or not the trainee is known, and only while a
  // training time is set. Its drain is capped at the remaining time as stored, as it does not go
  // on once the training is over.
  if (trainer && training.remainSecs !== -1 && training.lastUpdateTime <= now) {
    const lastAdd = trainer.lastApAddTime;
    if (
      trainer.ap < MORALE_TIRED_NOW ||
      (lastAdd !== undefined &&
        lastAdd < now &&
        moraleAfter(trainer, now, training.remainSecs) <= MORALE_TIRED)
    ) {
      appendTired(building, trainer);
    }
  }
  return item;
}

/**
 * A snapshot from an earlier period holds counts that have since been reset, so the count becomes
 * 0 while the total stays: 700 of 1200 reads 0 of 1200.
 */
function rewardItem(progress: Progress, stale: boolean, timeText: string): LiveDataItem {
  return { text: stale ? 0 : progress.current, maxText: progress.total, timeText };
}

/**
 * The nine live counters. Throws when a part they all need is missing;
 * tired workers found before such a failure stay in `building.tiredChars`.
 */
export function buildLiveData(
  data: PlayerInfoData,
  resets: ResetTimes,
  now: UnixSeconds,
): LiveData {
  const building = need(data.building, 'building');
  const ap = apItem(data, now);
  const recruit = recruitItem(data, now);
  // This step and the next may add to `tiredChars`. Stamina and recruitment come before them, so a
  // failure there leaves the list as it was.
  const hire = hireItem(building, now);
  const training = trainingItem(data, building, now);
  const reward = data.campaign?.reward;
  const campaignReward = reward ? rewardItem(reward, resets.weeklyStale, resets.weeklyText) : null;
  const routine = need(data.routine, 'routine');
  const daily = need(routine.daily, 'routine.daily');
  const weekly = need(routine.weekly, 'routine.weekly');
  const higher = data.tower?.reward?.higherItem;
  const lower = data.tower?.reward?.lowerItem;
  return {
    ap,
    recruit,
    hire,
    training,
    campaignReward,
    routineDaily: rewardItem(daily, resets.dailyStale, resets.dailyText),
    routineWeekly: rewardItem(weekly, resets.weeklyStale, resets.weeklyText),
    towerRewardHigher: higher ? rewardItem(higher, resets.monthlyStale, resets.monthlyText) : null,
    towerRewardLower: lower ? rewardItem(lower, resets.monthlyStale, resets.monthlyText) : null,
  };
}

/**
 * Counts the tired workers of the rooms. Workers the game or the live steps
 * already reported are counted once, through `tired`.
 */
class TiredCounter {
  private readonly tired = new Map<string, Worker>();
  /**
   * A signed correction to the size of the map: residents who recover take 1 away, workers found
   * tired in the rooms add 1.
   */
  private extra = 0;

  constructor(reported: Worker[]) {
    for (const worker of reported) this.tired.set(need(worker, 'tired worker').charId, worker);
  }

  has(worker: Worker) {
    return this.tired.has(worker.charId);
  }

  /** A reported worker resting in a dormitory is no longer tired. */
  rested() {
    // The worker stays in the map on purpose. If it were removed, a later `test` of the same
    // worker could count it again.
    this.extra -= 1;
  }

  /**
   * Pass Infinity as `span` to let the drain run for the whole time since the last rise. With
   * `skipFutureRise` false, a last rise after `now` no longer prevents the comparison; the morale
   * is then taken as somewhat above `ap`.
   */
  test(worker: Worker, now: UnixSeconds, span: number, skipFutureRise = true) {
    const lastAdd = worker.lastApAddTime;
    if (!lastAdd || this.tired.has(worker.charId)) return;
    if (
      worker.ap < MORALE_TIRED_NOW ||
      ((!skipFutureRise || lastAdd <= now) && moraleAfter(worker, now, span) <= MORALE_TIRED)
    ) {
      this.extra += 1;
    }
  }

  get total() {
    return this.tired.size + this.extra;
  }
}

function tradingItem(building: Building, tired: TiredCounter, now: UnixSeconds) {
  let current = 0;
  let max = 0;
  for (const post of needList(building.tradings, 'tradings')) {
    const chars = needList(post.chars, 'trading chars');
    const stock = needList(post.stock, 'trading stock');
    for (const worker of chars) tired.test(worker, now, Infinity);
    const done = post.completeWorkTime;
    if (chars.length > 0 && post.lastUpdateTime <= now && done !== -1 && done <= now) {
      // The order in progress was finished at `done` itself, hence the + 1; each further one takes
      // three hours. Seven hours give 2 + 1 = 3, cut to the free places so that stock and new
      // orders never exceed the limit through this step.
      current += Math.min(
        Math.floor((now - done) / TRADE_ORDER_SECONDS) + 1,
        post.stockLimit - stock.length,
      );
    }
    current += stock.length;
    max += post.stockLimit;
  }
  return max === 0 ? null : { current, max };
}

function manufactureItem(
  data: PlayerInfoData,
  building: Building,
  tired: TiredCounter,
  now: UnixSeconds,
) {
  let current = 0;
  let max = 0;
  for (const factory of needList(building.manufactures, 'manufactures')) {
    const chars = needList(factory.chars, 'manufacture chars');
    const speed = factory.speed || 1;
    let moraleSpan = Infinity;
    for (const worker of chars) moraleSpan = Math.min(moraleSpan, worker.ap / MORALE_PER_SECOND);
    const formula = own(data.manufactureFormulaInfoMap, factory.formulaId);
    // Without a formula there is no cost or weight to divide by. The factory is left out of both
    // numbers, and its workers are not tested.
    if (!formula || !formula.id) continue;
    const cost = formula.costPoint;
    const unitWeight = formula.weight;
    // What can still be made is bounded twice, by the units left in the task and by the whole
    // units that fit in the free capacity: with 5 left and room for 8 it is 5.
    const units = Math.min(
      factory.remain,
      Math.floor((factory.capacity - factory.weight) / unitWeight),
    );
    // With a speed of 1 the two morale terms cancel and the span is simply units times cost.
    // Without workers moraleSpan is Infinity and the result is NaN, so it must stay behind the
    // check of chars.length below.
    const span = units * cost - moraleSpan * speed + moraleSpan;
    for (const worker of chars) tired.test(worker, now, span);
    if (chars.length > 0 && factory.lastUpdateTime <= now) {
      const elapsed = now - factory.lastUpdateTime;
      if (elapsed >= span) {
        current += units;
      } else if (elapsed >= moraleSpan) {
        // Works at `speed` until the first worker runs out, then at the plain rate. With
        // moraleSpan 7200, speed 1.5, cost 3600 and 5 units to make, the span is 14400; after
        // 10800 seconds this adds 3 + 1 = 4.
        current +=
          Math.floor((moraleSpan * speed) / cost) + Math.floor((elapsed - moraleSpan) / cost);
      } else {
        current += Math.floor((elapsed * speed) / cost);
      }
    }
    current += factory.weight / unitWeight;
    max += Math.floor(factory.capacity / unitWeight);
  }
  return max === 0 ? null : { current, max };
}

function dormitoryItem(
  building: Building,
  tired: TiredCounter,
  now: UnixSeconds,
): BaseBuildingItem {
  let current = 0;
  let max = 0;
  for (const dorm of needList(building.dormitories, 'dormitories')) {
    // Level 5 with comfort 5000 gives 1.5 + 0.5 + 2 = 4, so an empty resident needs 8640000 / 400
    // = 21600 seconds, six hours, to be full.
    const rate = 1.5 + 0.1 * dorm.level + 0.0004 * dorm.comfort;
    const residents = needList(dorm.chars, 'dormitory chars');
    for (const resident of residents) {
      // Looks only at the reported workers. Those found by `test` never enter the map, so the
      // result does not depend on which room is counted first.
      if (tired.has(resident)) tired.rested();
      const lastAdd = resident.lastApAddTime;
      if (
        resident.ap >= MORALE_FULL ||
        (!!lastAdd &&
          lastAdd <= now &&
          resident.ap + (now - lastAdd) * rate * MORALE_PER_SECOND >= MORALE_FULL)
      ) {
        current += 1;
      }
    }
    max += residents.length;
  }
  return max === 0 ? { current: 'Kestrin未入驻', max } : { current, max };
}

function meetingItem(building: Building, tired: TiredCounter, now: UnixSeconds) {
  const meeting = building.meeting;
  if (!meeting || !meeting.clue) return null;
  const clue = meeting.clue;
  const board = needList(clue.board, 'meeting clue board');
  const chars = needList(meeting.chars, 'meeting chars');
  const item: BaseBuildingItem =
    !clue.sharing || clue.shareCompleteTime <= now
      ? { current: board.length, max: CLUE_BOARD_PLACES }
      : { current: '交流中' };
  if (chars.length > 0 && clue.own < CLUE_LIMIT) {
    const span =
      meeting.completeWorkTime -
      meeting.lastUpdateTime +
      HALF_DAY * Math.max(0, CLUE_TARGET - clue.own);
    for (const worker of chars) tired.test(worker, now, span);
  }
  return item;
}

function laborItem(building: Building, now: UnixSeconds): BaseBuildingItem {
  const { value, maxValue, remainSecs, lastUpdateTime } = need(building.labor, 'labor');
  let current: number;
  // The order of these branches protects the division: when the last one is reached, the update
  // lies in the past and the end in the future, so remainSecs is above 0. From 100 of 200, 250 of
  // 1000 seconds add 25.
  if (value >= maxValue) current = value;
  else if (remainSecs + lastUpdateTime <= now) current = maxValue;
  else if (lastUpdateTime > now) current = value;
  else current = value + Math.floor((maxValue - value) * ((now - lastUpdateTime) / remainSecs));
  return { current, max: maxValue };
}

/**
 * The six base counters. Must run after `buildLiveData`, which may have
 * added tired workers to `building.tiredChars`. Throws when a room list
 * that the steps read is missing.
 */
export function buildBaseBuilding(data: PlayerInfoData, now: UnixSeconds): BaseBuildingData {
  const building = need(data.building, 'building');
  // The map is filled once, here. Workers added to the list afterwards would not be seen.
  const tired = new TiredCounter(needList(building.tiredChars, 'tiredChars'));
  const trading = tradingItem(building, tired, now);
  const manufacture = manufactureItem(data, building, tired, now);
  const dormitory = dormitoryItem(building, tired, now);
  const meeting = meetingItem(building, tired, now);
  const labor = laborItem(building, now);
  for (const station of needList(building.powers, 'powers')) {
    for (const worker of needList(station.chars, 'power chars')) {
      // Power stations pass false, unlike the other rooms, so that a worker whose last rise lies
      // after `now` is still compared with the tired limit.
      tired.test(worker, now, Infinity, false);
    }
  }
  return { trading, manufacture, dormitory, meeting, labor, tiredChars: { current: tired.total } };
}
