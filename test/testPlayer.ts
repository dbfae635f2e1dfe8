/**
 * A small, valid player-info reply for model tests: every part present,
 * nothing advancing, so each test changes only what it is about.
 */
import type { PlayerInfoData } from '@app/screens/GameData/model/types';

/**
 * In seconds, not milliseconds: 04:00 UTC plus Shanghai's eight hours gives noon.
 */
export const TEST_NOW = 1710302400; // 2024-03-13 12:00 in Shanghai

/**
 * Each call builds a new object, so a test can change its reply without affecting another's. Times
 * are derived from `now`, so passing another value shifts them together: registration lies 400
 * days back, 1675742400 for the default. AP starts full at 120 of 120, and `f1` is the one entry
 * in the info maps.
 */
export function testPlayer(now = TEST_NOW): PlayerInfoData {
  return {
    currentTs: now,
    status: {
      uid: '82030011',
      name: '晨星',
      level: 90,
      registerTs: now - 400 * 86400,
      mainStageProgress: '',
      storeTs: now,
      ap: { current: 120, max: 120, completeRecoveryTime: -1, lastApAddTime: now },
    },
    showConfig: { charSwitch: true, skinSwitch: true, standingsSwitch: true },
    assistChars: [],
    activityBannerList: { list: [] },
    chars: [],
    skins: [],
    charInfoMap: {},
    skinInfoMap: {},
    equipmentInfoMap: {},
    stageInfoMap: {},
    building: {
      furniture: { total: 0 },
      tiredChars: [],
      tradings: [],
      manufactures: [],
      dormitories: [],
      powers: [],
      labor: { value: 0, maxValue: 0, remainSecs: 0, lastUpdateTime: now },
    },
    manufactureFormulaInfoMap: { f1: { id: 'f1', costPoint: 3600, weight: 1 } },
    recruit: [],
    routine: { daily: { current: 0, total: 0 }, weekly: { current: 0, total: 0 } },
    activity: [],
    activityInfoMap: {},
  };
}
