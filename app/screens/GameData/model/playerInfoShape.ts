/*
 * Declares, as plain data, which fields of the player-info reply are text and which are numbers.
 * formatLmAccountDetail hands PLAYER_INFO_SHAPE to fitForDisplay and ignores the result, so the
 * reply itself is what the later build steps go on reading. Those steps do arithmetic and key
 * lookups without converting anything, so the kinds matter: if clearedStage stayed as "3" and "4",
 * the sum in buildGameMap would grow from 0 to "034" instead of 7. A field that a builder starts
 * to add, subtract or look up by therefore needs its kind here too. The small shapes come first
 * because the big literal reads them while the module loads.
 */
import type { Shape } from '@app/shell/wire';

/**
 * One object shared by the daily and weekly routine, the campaign reward and both tower rewards,
 * so a change here reaches all of them.
 */
const progress: Shape = { current: 'number', total: 'number' };
/**
 * Used directly for the single trainer, and through workers() for each staffed list. charId is
 * text because it serves as a key, while the other two are quantities.
 */
const worker: Shape = { charId: 'text', ap: 'number', lastApAddTime: 'number' };
/**
 * Only the name differs between calls; the lists all point at the same worker object. The result
 * has no annotation of its own and is checked against Shape where PLAYER_INFO_SHAPE uses it.
 */
const workers = (name: string) => ({ list: worker, name });
/**
 * Only assist characters carry this nested object. Their typeIcon and shiningColor are overwritten
 * from equipmentInfoMap when the id has an entry there, but stay as the reply sent them when it
 * has none, so both sources declare the two fields as text.
 */
const equip: Shape = { id: 'text', level: 'number', typeIcon: 'text', shiningColor: 'text' };

/**
 * The display fields of a player-info reply, by kind: what the builders and
 * the sections draw. Ids are text, since they name pictures and keys.
 */
export const PLAYER_INFO_SHAPE: Shape = {
  currentTs: 'number',
  status: {
    uid: 'text',
    name: 'text',
    level: 'number',
    registerTs: 'number',
    mainStageProgress: 'text',
    storeTs: 'number',
    ap: {
      current: 'number',
      max: 'number',
      completeRecoveryTime: 'number',
      lastApAddTime: 'number',
    },
  },
  assistChars: {
    name: 'assistChars',
    list: {
      charId: 'text',
      skinId: 'text',
      level: 'number',
      evolvePhase: 'number',
      potentialRank: 'number',
      skillId: 'text',
      mainSkillLvl: 'number',
      specializeLevel: 'number',
      equip,
    },
  },
  activityBannerList: { list: { name: 'banners', list: { imgUrl: 'text', url: 'text' } } },
  chars: {
    name: 'chars',
    list: {
      charId: 'text',
      skinId: 'text',
      level: 'number',
      evolvePhase: 'number',
      potentialRank: 'number',
      mainSkillLvl: 'number',
      skills: { name: 'skills', list: { id: 'text', specializeLevel: 'number' } },
      gainTime: 'number',
      defaultSkillId: 'text',
      defaultEquipId: 'text',
    },
  },
  skins: { name: 'skins', list: { id: 'text', ts: 'number' } },
  charInfoMap: {
    name: 'charInfoMap',
    map: { name: 'text', rarity: 'number', profession: 'text' },
  },
  skinInfoMap: { name: 'skinInfoMap', map: { displayTagId: 'text', brandId: 'text' } },
  equipmentInfoMap: { name: 'equipmentInfoMap', map: { typeIcon: 'text', shiningColor: 'text' } },
  stageInfoMap: { name: 'stageInfoMap', map: { code: 'text' } },
  building: {
    furniture: { total: 'number' },
    hire: { chars: workers('hire'), refreshCount: 'number', completeWorkTime: 'number' },
    training: {
      trainer: worker,
      remainSecs: 'number',
      lastUpdateTime: 'number',
    },
    tiredChars: workers('tiredChars'),
    tradings: {
      name: 'tradings',
      list: {
        chars: workers('trading'),
        stockLimit: 'number',
        completeWorkTime: 'number',
        lastUpdateTime: 'number',
      },
    },
    manufactures: {
      name: 'manufactures',
      list: {
        chars: workers('manufacture'),
        weight: 'number',
        capacity: 'number',
        formulaId: 'text',
        remain: 'number',
        speed: 'number',
        lastUpdateTime: 'number',
      },
    },
    dormitories: {
      name: 'dormitories',
      list: { level: 'number', comfort: 'number', chars: workers('dormitory') },
    },
    meeting: {
      chars: workers('meeting'),
      clue: { own: 'number', shareCompleteTime: 'number' },
      lastUpdateTime: 'number',
      completeWorkTime: 'number',
    },
    labor: { value: 'number', maxValue: 'number', remainSecs: 'number', lastUpdateTime: 'number' },
    powers: { name: 'powers', list: { chars: workers('power') } },
  },
  recruit: { name: 'recruit', list: { state: 'number', finishTs: 'number' } },
  routine: { daily: progress, weekly: progress },
  campaign: {
    reward: progress,
    records: { name: 'campaign records', list: { campaignId: 'text', maxKills: 'number' } },
  },
  tower: {
    reward: { higherItem: progress, lowerItem: progress },
    records: { name: 'tower records', list: { towerId: 'text', best: 'number' } },
  },
  rogue: {
    records: {
      name: 'rogue records',
      list: { rogueId: 'text', relicCnt: 'number', bank: { current: 'number' } },
    },
  },
  manufactureFormulaInfoMap: {
    name: 'manufactureFormulaInfoMap',
    map: { id: 'text', costPoint: 'number', weight: 'number' },
  },
  activity: {
    name: 'activity',
    list: {
      actId: 'text',
      actReplicaId: 'text',
      zones: { name: 'activity zones', list: { clearedStage: 'number', totalStage: 'number' } },
    },
  },
  activityInfoMap: { name: 'activityInfoMap', map: { id: 'text', type: 'text' } },
  campaignInfoMap: {
    name: 'campaignInfoMap',
    map: { id: 'text', name: 'text', campaignZoneId: 'text' },
  },
  campaignZoneInfoMap: { name: 'campaignZoneInfoMap', map: { id: 'text', name: 'text' } },
  towerInfoMap: { name: 'towerInfoMap', map: { id: 'text', name: 'text', subName: 'text' } },
  rogueInfoMap: { name: 'rogueInfoMap', map: { id: 'text', name: 'text' } },
};
