import picture from './bitmaps/gameAchieveBg.png';
import { bitmapPicture } from './Bitmap';

/** The record panel, as a bitmap of its drawing. */
export const GameAchieveBg = bitmapPicture(picture, 'meet');

export default GameAchieveBg;
