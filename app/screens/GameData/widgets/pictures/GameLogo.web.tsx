import picture from './bitmaps/gameLogo.png';
import { bitmapPicture } from './Bitmap';

/** The Lumivales wordmark, as a bitmap of its drawing. */
export const GameLogo = bitmapPicture(picture, 'meet');

export default GameLogo;
