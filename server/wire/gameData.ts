/**
 * The game-data replies in the wire format, as the stand-in community server
 * sends them: the binding list, the player info, the privacy switches and the
 * game-page configuration file. These are the server's own description, not
 * the app's: a field is optional here only where the stand-in leaves it out
 * (an unreleased character, a player who never saved a showcase). The
 * contract test (server/gameDataContract.test.ts) reads the stand-in's
 * replies with the app's reader. Records the app reads as open shapes (with
 * fields it does not name) are type aliases, which such a shape accepts.
 */

/** Unix seconds. */
export type Seconds = number;

// ---- GET /api/v1/game/player/binding ---------------------------------------

/** One bound game account (a player role). */
export type BindingAccount = {
  uid: string;
  nickName: string;
  /** The game server the role lives on. */
  channelName: string;
  isDefault: boolean;
  level: number;
};

/** One game's entry of the binding list. */
export type GameBinding = {
  appCode: string;
  /** May be absent, or name no account of the list. */
  defaultUid?: string;
  bindingList: BindingAccount[];
};

export interface BindingListData {
  list: GameBinding[];
}

// ---- the game-page configuration file ---------------------------------------

export interface HomeConfigEntry {
  /** Absent: shown. */
  isShow?: boolean;
  imageUrl: string;
}

export type HomeConfig = {
  version: number;
  activityMap: Record<string, HomeConfigEntry>;
  rogueMap: Record<string, HomeConfigEntry>;
};

// ---- POST /api/v1/game/player/show-config -----------------------------------

export type ShowSwitchName = 'charSwitch' | 'skinSwitch' | 'standingsSwitch';

export type ShowConfig = Record<ShowSwitchName, boolean>;

// ---- GET /api/v1/game/player/info -------------------------------------------

export interface ApInfo {
  current: number;
  max: number;
  completeRecoveryTime: Seconds;
  lastApAddTime: Seconds;
}

export interface PlayerStatus {
  uid: string;
  name: string;
  level: number;
  registerTs: Seconds;
  mainStageProgress: string;
  storeTs: Seconds;
  ap: ApInfo;
}

export interface CharSkill {
  id: string;
  specializeLevel: number;
}

/** An owned character; one the game has just added carries only the first five fields. */
export interface OwnedChar {
  charId: string;
  level: number;
  evolvePhase: number;
  potentialRank: number;
  gainTime: Seconds;
  /** "" when the character wears its own look. */
  skinId?: string;
  mainSkillLvl?: number;
  skills?: CharSkill[];
  /** "" when it has none. */
  defaultSkillId?: string;
  defaultEquipId?: string;
}

/** A support character; `equip` with an empty id is a slot without equipment. */
export interface AssistChar {
  charId: string;
  skinId?: string;
  level: number;
  evolvePhase: number;
  potentialRank: number;
  skillId?: string;
  mainSkillLvl?: number;
  specializeLevel: number;
  equip?: { id: string; level: number };
}

export interface OwnedSkin {
  id: string;
  ts: Seconds;
}

export interface CharInfo {
  name: string;
  /** 0 (one star) to 5. */
  rarity: number;
  profession: string;
}

export interface SkinInfo {
  displayTagId: string;
  /** "" for an outfit of no brand. */
  brandId: string;
}

export interface EquipmentInfo {
  typeIcon: string;
  shiningColor: string;
}

export interface Worker {
  charId: string;
  ap: number;
  lastApAddTime: Seconds;
}

export interface Building {
  furniture: { total: number };
  hire: { chars: Worker[]; refreshCount: number; completeWorkTime: Seconds };
  training: {
    trainee: { charId: string; targetSkill: number };
    trainer: Worker;
    remainSecs: number;
    lastUpdateTime: Seconds;
  };
  tiredChars: Worker[];
  tradings: {
    chars: Worker[];
    stock: { instId: number; type: string; gain: { count: number } }[];
    stockLimit: number;
    completeWorkTime: Seconds;
    lastUpdateTime: Seconds;
  }[];
  manufactures: {
    chars: Worker[];
    weight: number;
    capacity: number;
    formulaId: string;
    remain: number;
    speed: number;
    lastUpdateTime: Seconds;
  }[];
  dormitories: { level: number; comfort: number; chars: Worker[] }[];
  meeting: {
    chars: Worker[];
    clue: { own: number; board: string[]; sharing: boolean; shareCompleteTime: Seconds };
    lastUpdateTime: Seconds;
    completeWorkTime: Seconds;
  };
  labor: { value: number; maxValue: number; remainSecs: number; lastUpdateTime: Seconds };
  powers: { chars: Worker[] }[];
}

export interface FormulaInfo {
  id: string;
  costPoint: number;
  weight: number;
}

export interface Progress {
  current: number;
  total: number;
}

export interface Activity {
  actId: string;
  /** The original's id for a rerun, else "". */
  actReplicaId: string;
  zones: { clearedStage: number; totalStage: number }[];
}

export type ActivityInfo = {
  id: string;
  type: string;
  isReplicate: boolean;
  name: string;
};

/** The `data` of the player-info reply. */
export interface PlayerInfoData {
  currentTs: Seconds;
  status: PlayerStatus;
  showConfig: ShowConfig;
  assistChars: AssistChar[];
  activityBannerList: { list: { imgUrl: string; url: string }[] };
  chars: OwnedChar[];
  skins: OwnedSkin[];
  charInfoMap: Record<string, CharInfo>;
  skinInfoMap: Record<string, SkinInfo>;
  equipmentInfoMap: Record<string, EquipmentInfo>;
  stageInfoMap: Record<string, { code: string }>;
  /** The showcase as saved; absent until the player saves one. */
  charAssetList?: { ids: string[] };
  skinAssetList?: { ids: string[] };
  medal: { templateMedalList: string[] };
  building: Building;
  manufactureFormulaInfoMap: Record<string, FormulaInfo>;
  recruit: { state: number; finishTs: Seconds }[];
  routine: { daily: Progress; weekly: Progress };
  activity: Activity[];
  activityInfoMap: Record<string, ActivityInfo>;
  campaign: { reward: Progress; records: { campaignId: string; maxKills: number }[] };
  campaignInfoMap: Record<string, { id: string; name: string; campaignZoneId: string }>;
  campaignZoneInfoMap: Record<string, { id: string; name: string }>;
  tower: {
    reward: { higherItem: Progress; lowerItem: Progress };
    records: { towerId: string; best: number }[];
  };
  towerInfoMap: Record<string, { id: string; name: string; subName: string }>;
  rogue: { records: { rogueId: string; relicCnt: number; bank: { current: number } }[] };
  rogueInfoMap: Record<string, { id: string; name: string }>;
}
