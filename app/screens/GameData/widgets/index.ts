/**
 * The game-data family's reusable view parts: anything drawn on more than
 * one game-data screen (sections, cards, the header bar, the banner list, the
 * privacy sheet, the toast, icons and pictures, the design-unit scale).
 * Parts used by one screen only stay beside that screen; rules without a view
 * belong in `model/` or `utils/`. A part here imports its siblings by their own
 * folder (`../GameToast`), never through this index; above `widgets/` it reads only
 * `model/`, `utils/` and `assets/`, never a screen.
 */
export { S, s, EASE, WINDOW_WIDTH } from './scale';
export * from './icons';
export * from './pictures';
export { Header, GAME_HEADER_HEIGHT, type HeaderProps } from './Header/Header';
export { PaddedNumber, type PaddedNumberProps } from './PaddedNumber/PaddedNumber';
export { SectionTitle, type SectionTitleProps } from './SectionTitle/SectionTitle';
export {
  GameAccountInfo,
  registerDateText,
  type GameAccountInfoProps,
} from './GameAccountInfo/GameAccountInfo';
export { AssistChar, type AssistCharProps } from './AssistChar/AssistChar';
export { LiveData, COUNTER_HINT_TEXT, type LiveDataProps } from './LiveData/LiveData';
export { BaseBuilding, type BaseBuildingProps } from './BaseBuilding/BaseBuilding';
export { CharSkin, type CharSkinProps, type ShowcaseTab } from './CharSkin/CharSkin';
export { GameAchieve, type GameAchieveProps } from './GameAchieve/GameAchieve';
export {
  CharSkinImgBlock,
  type CardType,
  type CardEntryFields,
  type CharSkinImgBlockProps,
} from './CharSkinImgBlock';
export {
  CharSkinListBlock,
  MAX_CHECKED,
  entryId,
  type CharSkinListBlockProps,
  type ListEntry,
} from './CharSkinListBlock/CharSkinListBlock';
export { FILL } from './fill';
export { BannerList, type BannerListProps } from './BannerList';
export {
  PrivateSetting,
  PrivateSettingComp,
  PRIVACY_ROWS,
  type PrivateSettingProps,
  type PrivateSettingCompProps,
} from './PrivateSetting';
export { toast, GameToast, TOAST_OVERLAY_ID, type GameToastOptions } from './GameToast';
