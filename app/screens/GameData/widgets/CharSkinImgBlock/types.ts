import type { AssistEquip, CharInfo, SkinInfo } from '../../model';

export type CardType = 'assetChar' | 'char' | 'skin' | 'skinShow' | 'charShow' | 'charTile';

/** The fields of one entry that the cards read (assist characters, owned characters, outfits). */
export interface CardEntryFields {
  id?: string;
  charId?: string;
  skinId?: string;
  level?: number;
  evolvePhase?: number;
  potentialRank?: number;
  skillId?: string;
  mainSkillLvl?: number;
  specializeLevel?: number;
  equip?: AssistEquip;
  defaultSkillId?: string;
  defaultEquipId?: string;
  typeIcon?: string;
  shiningColor?: string;
}

export type CardInfoMap = Record<string, CharInfo> | Record<string, SkinInfo>;

export interface CharSkinImgBlockProps extends CardEntryFields {
  type?: CardType | (string & {});
  infoMap?: CardInfoMap;
  /** Outfit cards: the portrait has loaded. */
  onLoad?: () => void;
  /** Outfit cards: the portrait failed to load. */
  onError?: () => void;
  /** Entries carry more fields than the cards read. */
  [field: string]: unknown;
}
