/** The shared widgets of the game-data pages: sections, cards, the header bar, icons and pictures. */
export { S, s, EASE, WINDOW_WIDTH } from './scale';
export * from './icons';
export * from './pictures';
export { Header, GAME_HEADER_HEIGHT, type HeaderProps } from './Header/Header';
export { Number, type NumberProps } from './Number/Number';
export { SectionTitle, type SectionTitleProps } from './SectionTitle/SectionTitle';
export { AccountInfo, registerDateText, type AccountInfoProps } from './AccountInfo/AccountInfo';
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
