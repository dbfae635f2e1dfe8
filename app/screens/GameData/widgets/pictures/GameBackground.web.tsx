import picture from './bitmaps/gameBackground.png';
import { bitmapPicture } from './Bitmap';

/** The mascot behind the game-data pages, as a bitmap of its drawing. */
export const GameBackground = bitmapPicture(picture, 'meetTop');

export default GameBackground;
