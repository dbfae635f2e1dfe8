/**
 * Wire shapes of the player-data replies and the built player detail.
 *
 * The wire types describe what the server is expected to send; every field
 * is optional where the server is known to leave it out. The model checks
 * what it needs at run time, so a damaged reply fails cleanly instead of
 * drawing half a page.
 */

/** Unix seconds. */
export type UnixSeconds = number;

// ---------------------------------------------------------------------------
// Bindings and configuration

export interface BindingAccount {
  uid: string;
  nickName: string;
  channelName?: string;
  isDefault?: boolean;
  [key: string]: unknown;
}

/** One game's entry of the binding reply. */
export interface GameBinding {
  appCode: string;
  /** The sign-in's default account: always one of `bindingList` once the client has read it. */
  defaultUid?: string;
  bindingList: BindingAccount[];
  /** The home's account to show first; absent when `bindingList` is empty. */
  bindingData?: BindingAccount | null;
  [key: string]: unknown;
}

export interface BindingListData {
  list?: GameBinding[];
}

export interface HomeConfigEntry {
  isShow?: boolean;
  imageUrl?: string;
}

/** The game-page configuration file. */
export interface HomeConfig {
  activityMap?: Record<string, HomeConfigEntry>;
  rogueMap?: Record<string, HomeConfigEntry>;
  [key: string]: unknown;
}

export type ShowSwitchName = 'charSwitch' | 'skinSwitch' | 'standingsSwitch';

export type ShowConfig = Record<ShowSwitchName, boolean>;

// ---------------------------------------------------------------------------
// Player info reply

export interface ApInfo {
  current: number;
  max: number;
  /** -1: not recovering. */
  completeRecoveryTime: UnixSeconds;
  lastApAddTime: UnixSeconds;
}

export interface PlayerStatus {
  uid: string;
  name: string;
  level: number;
  registerTs: UnixSeconds;
  mainStageProgress?: string;
  storeTs: UnixSeconds;
  ap?: ApInfo;
}

export interface AssistEquip {
  id?: string;
  level?: number;
  typeIcon?: string;
  shiningColor?: string;
}

export interface AssistChar {
  charId: string;
  skinId?: string;
  level: number;
  evolvePhase: number;
  potentialRank: number;
  skillId?: string;
  mainSkillLvl?: number;
  specializeLevel?: number;
  equip?: AssistEquip;
}

export interface CharSkill {
  id: string;
  specializeLevel: number;
}

export interface OwnedChar {
  charId: string;
  skinId?: string;
  level: number;
  evolvePhase: number;
  potentialRank: number;
  mainSkillLvl?: number;
  skills?: CharSkill[];
  gainTime: UnixSeconds;
  defaultSkillId?: string;
  defaultEquipId?: string;
  /** Copied from the default equipment's entry while the detail is built. */
  typeIcon?: string;
  shiningColor?: string;
}

export interface OwnedSkin {
  id: string;
  ts: UnixSeconds;
}

export interface CharInfo {
  name: string;
  /** 0 (one star) to 5. */
  rarity: number;
  profession: string;
}

export interface SkinInfo {
  displayTagId?: string;
  brandId?: string;
}

export interface EquipmentInfo {
  typeIcon?: string;
  shiningColor?: string;
}

export interface BannerEntry {
  imgUrl: string;
  url: string;
}

export interface BannerList {
  list?: BannerEntry[];
}

export interface AssetIdList {
  ids?: string[];
}

/** A base worker: a character with its morale. */
export interface Worker {
  charId: string;
  ap: number;
  lastApAddTime?: UnixSeconds;
}

export interface HireRoom {
  chars: Worker[];
  refreshCount: number;
  /** -1: none. */
  completeWorkTime: UnixSeconds;
}

export interface TrainingRoom {
  trainee?: { charId: string | -1; targetSkill: number };
  trainer?: Worker;
  /** -1: none. */
  remainSecs: number;
  lastUpdateTime: UnixSeconds;
}

export interface TradingPost {
  chars: Worker[];
  stock: unknown[];
  stockLimit: number;
  completeWorkTime: UnixSeconds;
  lastUpdateTime: UnixSeconds;
}

export interface Factory {
  chars: Worker[];
  weight: number;
  capacity: number;
  formulaId: string;
  remain: number;
  speed?: number;
  lastUpdateTime: UnixSeconds;
}

export interface Dormitory {
  level: number;
  comfort: number;
  chars: Worker[];
}

export interface MeetingRoom {
  chars: Worker[];
  clue?: { own: number; board: unknown[]; sharing: boolean; shareCompleteTime: UnixSeconds };
  lastUpdateTime: UnixSeconds;
  completeWorkTime: UnixSeconds;
}

export interface Labor {
  value: number;
  maxValue: number;
  remainSecs: number;
  lastUpdateTime: UnixSeconds;
}

export interface PowerStation {
  chars: Worker[];
}

export interface Building {
  furniture?: { total?: number };
  hire?: HireRoom;
  training?: TrainingRoom;
  tiredChars?: Worker[];
  tradings?: TradingPost[];
  manufactures?: Factory[];
  dormitories?: Dormitory[];
  meeting?: MeetingRoom;
  labor?: Labor;
  powers?: PowerStation[];
}

export interface FormulaInfo {
  id: string;
  costPoint: number;
  weight: number;
}

export interface RecruitSlot {
  state: number;
  finishTs: UnixSeconds;
}

export interface Progress {
  current: number;
  total: number;
}

export interface ActivityZone {
  clearedStage: number;
  totalStage: number;
}

export interface Activity {
  actId: string;
  actReplicaId?: string;
  zones?: ActivityZone[];
}

export interface ActivityInfo {
  id: string;
  type: string;
  isReplicate?: boolean;
  [key: string]: unknown;
}

export interface CampaignRecord {
  campaignId: string;
  maxKills: number;
}

export interface TowerRecord {
  towerId: string;
  best: number;
}

export interface RogueRecord {
  rogueId: string;
  relicCnt: number;
  bank?: { current: number };
}

/** The `data` of the player-info reply. */
export interface PlayerInfoData {
  currentTs: UnixSeconds;
  status?: PlayerStatus;
  showConfig?: ShowConfig;
  assistChars?: AssistChar[];
  activityBannerList?: BannerList;
  chars?: OwnedChar[];
  skins?: OwnedSkin[];
  charInfoMap?: Record<string, CharInfo>;
  skinInfoMap?: Record<string, SkinInfo>;
  equipmentInfoMap?: Record<string, EquipmentInfo>;
  stageInfoMap?: Record<string, { code?: string }>;
  charAssetList?: AssetIdList;
  skinAssetList?: AssetIdList;
  medal?: { templateMedalList?: unknown[] };
  building?: Building;
  recruit?: RecruitSlot[];
  routine?: { daily?: Progress; weekly?: Progress };
  campaign?: { reward?: Progress; records?: CampaignRecord[] };
  tower?: {
    reward?: { higherItem?: Progress; lowerItem?: Progress };
    records?: TowerRecord[];
  };
  rogue?: { records?: RogueRecord[] };
  manufactureFormulaInfoMap?: Record<string, FormulaInfo>;
  activity?: Activity[];
  activityInfoMap?: Record<string, ActivityInfo>;
  campaignInfoMap?: Record<string, { id: string; name: string; campaignZoneId: string }>;
  campaignZoneInfoMap?: Record<string, { id: string; name: string }>;
  towerInfoMap?: Record<string, { id: string; name: string; subName: string }>;
  rogueInfoMap?: Record<string, { id: string; name: string }>;
}

// ---------------------------------------------------------------------------
// Built detail

/** One live counter as the live-counter section draws it. */
export interface LiveDataItem {
  text: number | string;
  /** Drawn after a slash; "", 0 or absent draws nothing. */
  maxText?: number | string;
  timeText: string;
  /** `hire` and `training` only: the room is idle. */
  isStop?: boolean;
}

/** One base counter as the base-counter section draws it. */
export interface BaseBuildingItem {
  current: number | string;
  max?: number;
}

export interface LiveData {
  ap: LiveDataItem | null;
  recruit: LiveDataItem | null;
  hire: LiveDataItem | null;
  training: LiveDataItem | null;
  campaignReward: LiveDataItem | null;
  routineDaily: LiveDataItem | null;
  routineWeekly: LiveDataItem | null;
  towerRewardHigher: LiveDataItem | null;
  towerRewardLower: LiveDataItem | null;
}

export interface BaseBuildingData {
  trading: BaseBuildingItem | null;
  manufacture: BaseBuildingItem | null;
  dormitory: BaseBuildingItem | null;
  meeting: BaseBuildingItem | null;
  labor: BaseBuildingItem | null;
  tiredChars: BaseBuildingItem | null;
}

export interface AccountInfo {
  uid: string;
  name: string;
  registerTs: UnixSeconds;
  mainStageProgress: string | undefined;
  level: number;
  charTotal: number;
  skinTotal: number;
  furnitureTotal: number;
  medalTotal: number;
}

export interface ActivityListItem {
  actId: string;
  actReplicaId: string | undefined;
  current: number;
  total: number;
}

export interface CampaignListItem {
  campaignId: string;
  campaignZoneId: string;
  title: string;
  tag: string;
  desc: string;
  maxKills: number;
}

export interface TowerListItem {
  towerId: string;
  name: string;
  subName: string;
  best: number;
}

export interface RogueListItem {
  rogueId: string;
  title: string;
  relicCnt: number;
  bankCurrent: number;
}

export interface GameMap {
  activityList: ActivityListItem[];
  activityInfoMap: Record<string, ActivityInfo>;
  campaignList: CampaignListItem[];
  towerList: TowerListItem[];
  rogueList: RogueListItem[];
}

/** The built player detail, as `formatLmAccountDetail` returns it. */
export interface LmAccountDetail {
  showConfig: ShowConfig | undefined;
  assistChars: AssistChar[];
  banner: BannerList | undefined;
  chars: OwnedChar[];
  charsMap: Record<string, OwnedChar>;
  skins: OwnedSkin[];
  skinsMap: Record<string, OwnedSkin>;
  charAssets: string[];
  skinAssets: string[];
  charInfoMap: Record<string, CharInfo>;
  skinInfoMap: Record<string, SkinInfo>;
  equipInfoMap: Record<string, EquipmentInfo> | undefined;
  info: AccountInfo;
  live: LiveData | null;
  building: BaseBuildingData | null;
  gameMap: GameMap | null;
}

/** The player detail that the screens hold: the built record plus the game uid. */
export interface AccountDetail extends LmAccountDetail {
  uid: string;
}
