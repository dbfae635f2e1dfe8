export { CharSkinImgBlock } from './CharSkinImgBlock';
export type { CardType, CardEntryFields, CharSkinImgBlockProps } from './types';
