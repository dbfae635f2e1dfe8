/**
 * Turns the player-info reply into the one record that every game-data
 * section draws. The record shares its lists, items and maps with the reply
 * and fills some of them in place (equipment looks, tired workers), so the
 * reply must not be reused after the build.
 */
import { fitForDisplay } from '@app/shell/wire';
import { buildBaseBuilding, buildLiveData } from './counters';
import { PLAYER_INFO_SHAPE } from './playerInfoShape';
import { getResetTimes } from './resets';
import { DetailShapeError, need, needList, own } from './shape';
import type {
  AccountInfo,
  ActivityListItem,
  AssetIdList,
  CampaignListItem,
  CharInfo,
  EquipmentInfo,
  GameMap,
  LmAccountDetail,
  OwnedChar,
  OwnedSkin,
  PlayerInfoData,
  RogueListItem,
  TowerListItem,
} from './types';

/** The mascot's second form: owned as a character but not counted as one. */
const MASCOT_SECOND_FORM = 'char_1001_orlith2';
/** Showcase size when the player never saved one. */
const DEFAULT_SHOWCASE_SIZE = 10;

const isNonEmpty = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

function copyEquipLook(
  target: { typeIcon?: string; shiningColor?: string },
  entry: EquipmentInfo | undefined,
) {
  if (!entry) return;
  target.typeIcon = entry.typeIcon;
  target.shiningColor = entry.shiningColor;
}

/** The text after the second "_" of a character id, up to a third "_". */
function idTail(charId: string): string {
  const id = String(charId);
  const first = id.indexOf('_');
  const second = first < 0 ? -1 : id.indexOf('_', first + 1);
  if (second < 0) return '';
  const third = id.indexOf('_', second + 1);
  return third < 0 ? id.slice(second + 1) : id.slice(second + 1, third);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function sortChars(chars: OwnedChar[], infoMap: Record<string, CharInfo>): OwnedChar[] {
  // Decorated once: comparing thousands of items must not split ids or
  // look up rarities on every comparison.
  const keyed = chars.map((item) => ({
    item,
    rarity: own(infoMap, item.charId)?.rarity ?? 0,
    tail: idTail(item.charId),
  }));
  keyed.sort(
    (a, b) =>
      b.item.evolvePhase - a.item.evolvePhase ||
      b.item.level - a.item.level ||
      b.rarity - a.rarity ||
      b.item.potentialRank - a.item.potentialRank ||
      b.item.gainTime - a.item.gainTime ||
      compareText(a.tail, b.tail),
  );
  return keyed.map((entry) => entry.item);
}

/**
 * Latest first; equal times by id with "_" read as "," so that a_1_b sorts
 * before a_12, as in the game's own lists.
 */
function sortSkins(skins: OwnedSkin[]): OwnedSkin[] {
  const keyed = skins.map((item) => ({ item, key: String(item.id).replaceAll('_', ',') }));
  keyed.sort((a, b) => b.item.ts - a.item.ts || compareText(a.key, b.key));
  return keyed.map((entry) => entry.item);
}

function showcaseIds<T>(
  saved: AssetIdList | undefined,
  sorted: T[],
  idOf: (item: T) => string,
  owned: Record<string, T>,
): string[] {
  if (!saved) return sorted.slice(0, DEFAULT_SHOWCASE_SIZE).map(idOf);
  const ids: unknown[] = Array.isArray(saved.ids) ? saved.ids : [];
  return ids.filter((id): id is string => own(owned, id) !== undefined);
}

function accountInfo(data: PlayerInfoData): AccountInfo {
  const status = need(data.status, 'status');
  const chars = needList(data.chars, 'chars');
  const stage = status.mainStageProgress;
  const stageCode = isNonEmpty(stage) ? own(data.stageInfoMap, stage)?.code : undefined;
  const hasMascotForm = chars.some((item) => item?.charId === MASCOT_SECOND_FORM);
  return {
    uid: status.uid,
    name: status.name,
    registerTs: status.registerTs,
    mainStageProgress: isNonEmpty(stageCode) ? stageCode : stage,
    level: status.level,
    charTotal: chars.length - (hasMascotForm ? 1 : 0),
    skinTotal: needList(data.skins, 'skins').length,
    furnitureTotal: data.building?.furniture?.total ?? 0,
    medalTotal: data.medal?.templateMedalList?.length ?? 0,
  };
}

function buildGameMap(data: PlayerInfoData): GameMap {
  const activityInfoMap = need(data.activityInfoMap, 'activityInfoMap');
  const activityList: ActivityListItem[] = [];
  for (const act of needList(data.activity, 'activity')) {
    if (!isNonEmpty(own(activityInfoMap, act.actId)?.id)) continue;
    let current = 0;
    let total = 0;
    for (const zone of needList(act.zones, 'activity zones')) {
      current += zone.clearedStage;
      total += zone.totalStage;
    }
    activityList.unshift({ actId: act.actId, actReplicaId: act.actReplicaId, current, total });
  }

  const campaignList: CampaignListItem[] = [];
  const campaignRecords = data.campaign?.records;
  if (campaignRecords) {
    const campaigns = need(data.campaignInfoMap, 'campaignInfoMap');
    const zones = need(data.campaignZoneInfoMap, 'campaignZoneInfoMap');
    for (const record of needList(campaignRecords, 'campaign records')) {
      const campaign = own(campaigns, record.campaignId);
      if (!campaign || !isNonEmpty(campaign.id)) continue;
      const zone = own(zones, campaign.campaignZoneId);
      if (!zone || !isNonEmpty(zone.id)) continue;
      campaignList.push({
        campaignId: record.campaignId,
        campaignZoneId: campaign.campaignZoneId,
        title: campaign.name,
        tag: zone.name,
        desc: '',
        maxKills: record.maxKills,
      });
    }
    campaignList.reverse();
  }

  const towerList: TowerListItem[] = [];
  const towerRecords = data.tower?.records;
  if (towerRecords) {
    const towers = need(data.towerInfoMap, 'towerInfoMap');
    for (const record of needList(towerRecords, 'tower records')) {
      const tower = own(towers, record.towerId);
      if (!tower || !isNonEmpty(tower.id)) continue;
      towerList.push({
        towerId: record.towerId,
        name: tower.name,
        subName: tower.subName,
        best: record.best,
      });
    }
    towerList.reverse();
  }

  const rogueList: RogueListItem[] = [];
  const rogueRecords = data.rogue?.records;
  if (rogueRecords) {
    const modes = need(data.rogueInfoMap, 'rogueInfoMap');
    for (const record of needList(rogueRecords, 'rogue records')) {
      const mode = own(modes, record.rogueId);
      if (!mode || !isNonEmpty(mode.id)) continue;
      rogueList.push({
        rogueId: record.rogueId,
        title: mode.name,
        relicCnt: record.relicCnt,
        bankCurrent: need(record.bank, 'rogue bank').current,
      });
    }
    rogueList.reverse();
  }

  return { activityList, activityInfoMap, campaignList, towerList, rogueList };
}

/** The fields made from the owned lists when first read. */
const ROSTER_KEYS = ['chars', 'charsMap', 'skins', 'skinsMap', 'charAssets', 'skinAssets'] as const;

/** `make`'s value, made at the first call; `make` and what it holds are let go then. */
function once<T>(make: () => T): () => T {
  let maker: (() => T) | null = make;
  let made: { value: T } | null = null;
  return () => {
    if (!made) {
      made = { value: maker!() };
      maker = null;
    }
    return made.value;
  };
}

/**
 * Makes `key` of `record` a field whose value is made at its first reading;
 * a value written to it replaces it, as it would a plain field.
 */
function readWhenAsked<T extends object, K extends keyof T>(record: T, key: K, make: () => T[K]) {
  const settle = (value: T[K]) => {
    Object.defineProperty(record, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  };
  Object.defineProperty(record, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = make();
      settle(value);
      return value;
    },
    set: settle,
  });
}

/** Runs one optional section; a damaged section is left out, not the detail. */
function guarded<T>(build: () => T): T | null {
  try {
    return build();
  } catch {
    return null;
  }
}

/**
 * Builds the player detail (without the game uid, which the client adds).
 *
 * Throws when the reply lacks a part that the whole page needs: `status`,
 * `building`, `assistChars`, `chars`, `skins`, a usable `currentTs`, or an
 * info map that a listed item needs. The live counters, the base counters
 * and the game records are built apart; a failure in one makes only that
 * field null.
 */
export function formatLmAccountDetail(data: PlayerInfoData): LmAccountDetail {
  need(data, 'reply data');
  if (typeof data !== 'object' || Array.isArray(data)) throw new DetailShapeError('reply data');
  // Every display field text or a number, unreadable entries skipped, before any build step.
  fitForDisplay(data as unknown as Record<string, unknown>, PLAYER_INFO_SHAPE);
  const now = data.currentTs;
  if (typeof now !== 'number' || !Number.isFinite(now)) {
    throw new DetailShapeError('missing currentTs');
  }
  const status = need(data.status, 'status');
  need(data.building, 'building');
  const assistChars = needList(data.assistChars, 'assistChars');
  const rawChars = needList(data.chars, 'chars');
  const rawSkins = needList(data.skins, 'skins');
  const charInfoMap =
    rawChars.length > 0 ? need(data.charInfoMap, 'charInfoMap') : data.charInfoMap;
  const skinInfoMap =
    rawSkins.length > 0 ? need(data.skinInfoMap, 'skinInfoMap') : data.skinInfoMap;
  const equipInfoMap = data.equipmentInfoMap;

  const resets = getResetTimes(now, status.storeTs);

  for (const assist of assistChars) {
    const equip = need(assist, 'assist character').equip;
    if (equip && isNonEmpty(equip.id)) {
      copyEquipLook(equip, own(need(equipInfoMap, 'equipmentInfoMap'), equip.id));
    }
  }

  // Checked now, so that a damaged roster fails the whole detail before
  // anything is drawn; ordered and indexed when first read (below the first
  // screenful: the showcase, the lists, the share).
  const ownedChars = rawChars.filter(
    (item) => own(charInfoMap, need(item, 'character').charId) !== undefined,
  );
  for (const item of ownedChars) {
    if (isNonEmpty(item.defaultEquipId)) need(equipInfoMap, 'equipmentInfoMap');
  }
  const ownedSkins = rawSkins.filter(
    (item) => own(skinInfoMap, need(item, 'outfit').id) !== undefined,
  );
  const { charAssetList, skinAssetList } = data;
  const roster = once(() => {
    // Keyed by ids from the server: no prototype, so no id can shadow one.
    const charsMap: Record<string, OwnedChar> = Object.create(null);
    const chars = sortChars(ownedChars, charInfoMap ?? {});
    for (const item of chars) {
      charsMap[item.charId] = item;
      if (isNonEmpty(item.defaultEquipId)) {
        copyEquipLook(item, own(equipInfoMap, item.defaultEquipId));
      }
    }
    const skinsMap: Record<string, OwnedSkin> = Object.create(null);
    const skins = sortSkins(ownedSkins);
    for (const item of skins) skinsMap[item.id] = item;
    return {
      chars,
      charsMap,
      skins,
      skinsMap,
      charAssets: showcaseIds(charAssetList, chars, (item) => item.charId, charsMap),
      skinAssets: showcaseIds(skinAssetList, skins, (item) => item.id, skinsMap),
    };
  });

  // The roster's fields hold their places here and are made when first read (below).
  const detail = {
    showConfig: data.showConfig,
    assistChars,
    banner: data.activityBannerList,
    chars: undefined,
    charsMap: undefined,
    skins: undefined,
    skinsMap: undefined,
    charAssets: undefined,
    skinAssets: undefined,
    charInfoMap: charInfoMap ?? {},
    skinInfoMap: skinInfoMap ?? {},
    equipInfoMap,
    info: accountInfo(data),
    live: null,
    building: null,
    gameMap: null,
  } as unknown as LmAccountDetail;
  // Live before base: the live steps add the tired workers that the base counts.
  detail.live = guarded(() => buildLiveData(data, resets, now));
  detail.building = guarded(() => buildBaseBuilding(data, now));
  detail.gameMap = guarded(() => buildGameMap(data));
  for (const key of ROSTER_KEYS) readWhenAsked(detail, key, () => roster()[key]);
  return detail;
}
