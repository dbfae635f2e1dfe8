import type { ReactNode } from 'react';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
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

/** A web address, or a picture shipped with the app; nothing draws nothing. */
export type CardPictureSource = string | ImageSourcePropType | null | undefined;

export interface PictureLayer {
  source: CardPictureSource;
  /**
   * The picture's box, in points, from the view's top (or bottom) and left
   * (or right) edges, drawn to the box's proportions; without one the
   * picture is kept whole in the view.
   */
  box?: LayerBox;
}

export type LayerBox = { width: number; height: number } & (
  { top: number; bottom?: undefined } | { bottom: number; top?: undefined }
) &
  ({ left: number; right?: undefined } | { right: number; left?: undefined });

export interface PictureLayersProps {
  /** Lowest first; an empty source leaves its layer out. */
  layers: readonly PictureLayer[];
  style?: StyleProp<ViewStyle>;
  /** Drawn over the pictures. */
  children?: ReactNode;
}

/** One picture of a card. */
export interface CardPictureProps {
  source: CardPictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
