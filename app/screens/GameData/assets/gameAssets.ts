/**
 * Addresses of the game pictures on the maker's picture host, by a fixed
 * folder scheme: {host}/{prefix}{module}/[{category}/][{subCategory}/]{id}.png.
 * Only the id comes from the player data, so only the id is encoded.
 */
import { GAME_PICTURE_HOST } from '../utils/hosts';

export enum Module {
  AVATAR = 'avatar',
  CHAR = 'char',
  CHAR_SKIN = 'char_skin',
  BRAND = 'brand',
  CHAR_SKILL = 'char_skill',
  UNIEQUIP = 'uniequip',
  ITEM = 'item',
  MEDAL = 'medal',
  GAME_MODE = 'game_mode',
  SPECIAL = 'special',
}

export enum CharAssetCategory {
  AVATAR = 'avatar',
  PORTRAIT = 'portrait',
  ILLUSTRATION = 'illustration',
}

export enum GameModeCategory {
  ACTIVITY = 'activity',
  CAMPAIGN = 'campaign',
  CLIMB_TOWER = 'climb_tower',
  ROGUELIKE = 'roguelike',
}

export enum GameModeSubCategory {
  THUMB = 'thumb',
  ICON = 'icon',
  ZONE_ICON = 'zone_icon',
}

export enum UniEquipCategory {
  TYPE = 'type',
}

export enum UniEquipSubCategory {
  ICON = 'icon',
  SHINING = 'shining',
}

/**
 * Percent-encodes an id as a URI component. An id holding a lone surrogate
 * (which the encoder refuses) is written with U+FFFD in its place: building
 * an address must never throw.
 */
function encodeId(id: string | number | null | undefined): string {
  const text = String(id ?? '');
  try {
    return encodeURIComponent(text);
  } catch {
    let wellFormed = '';
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      const next = text.charCodeAt(i + 1);
      if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i++;
      } else {
        wellFormed += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[i];
      }
    }
    return encodeURIComponent(wellFormed);
  }
}

export interface GameAssetsOptions {
  locale?: string;
  host?: string;
  prefix?: string;
}

export const LOCALE_MAP: Record<string, { host: string; prefix: string }> = {
  cn: { host: GAME_PICTURE_HOST, prefix: 'lumivales/game/assets/' },
};

export class GameAssets {
  readonly locale: string;
  readonly host: string;
  readonly prefix: string;

  static create(options?: GameAssetsOptions) {
    return new GameAssets(options);
  }

  /** A locale other than "cn" has no entry: pass both `host` and `prefix` with it. */
  constructor(options: GameAssetsOptions = {}) {
    this.locale = options.locale || 'cn';
    const entry = LOCALE_MAP[this.locale];
    this.host = options.host || entry?.host || '';
    this.prefix = options.prefix || entry?.prefix || '';
  }

  get(
    module: string,
    id: string | number | null | undefined,
    category?: string,
    subCategory?: string,
  ) {
    const folders = (category ? `${category}/` : '') + (subCategory ? `${subCategory}/` : '');
    return `${this.host}/${this.prefix}${module}/${folders}${encodeId(id)}.png`;
  }
}

const client = GameAssets.create();

export function getCharUrl(charId: string, category: string = CharAssetCategory.PORTRAIT) {
  return client.get(Module.CHAR, charId, category);
}

export function getSkinUrl(skinId: string, category: string = CharAssetCategory.PORTRAIT) {
  return client.get(Module.CHAR_SKIN, skinId, category);
}

export function getSkillUrl(skillId: string) {
  return client.get(Module.CHAR_SKILL, skillId);
}

export function getItemUrl(itemId: string | number | null | undefined) {
  return client.get(Module.ITEM, itemId);
}

/** No address for an outfit without a brand. */
export function getBrandUrl(brandId: string | null | undefined): string | null {
  return brandId ? client.get(Module.BRAND, brandId) : null;
}

/** Without a type icon: the picture of a character without equipment. */
export function getUniEquipUrl(typeIcon: string | null | undefined) {
  return typeIcon
    ? client.get(Module.UNIEQUIP, typeIcon, UniEquipCategory.TYPE, UniEquipSubCategory.ICON)
    : client.get(Module.SPECIAL, 'origin_equip');
}

export function getUniEquipBgUrl(shiningColor: string | null | undefined) {
  return client.get(
    Module.UNIEQUIP,
    shiningColor,
    UniEquipCategory.TYPE,
    UniEquipSubCategory.SHINING,
  );
}

export type ActivityKind = 'activity' | 'campaign' | 'tower' | 'rogue';

const ACTIVITY_FOLDERS: Record<ActivityKind, [GameModeCategory, GameModeSubCategory]> = {
  activity: [GameModeCategory.ACTIVITY, GameModeSubCategory.THUMB],
  campaign: [GameModeCategory.CAMPAIGN, GameModeSubCategory.ZONE_ICON],
  tower: [GameModeCategory.CLIMB_TOWER, GameModeSubCategory.ICON],
  rogue: [GameModeCategory.ROGUELIKE, GameModeSubCategory.THUMB],
};

/** The picture of a game-mode record; "" for a kind that has none. */
export function getActivityUrl(kind: string, id: string | number | null | undefined) {
  const folders = Object.prototype.hasOwnProperty.call(ACTIVITY_FOLDERS, kind)
    ? ACTIVITY_FOLDERS[kind as ActivityKind]
    : undefined;
  return folders ? client.get(Module.GAME_MODE, id, folders[0], folders[1]) : '';
}

/** Player avatars are not served from the picture host. */
export function getAvatarUrl(): undefined {
  return undefined;
}
