import picture from './bitmaps/skinTagBg.png';
import { bitmapPicture } from './Bitmap';

/** The slanted plate behind an outfit's tag, as a bitmap of its drawing. */
export const SkinTagBg = bitmapPicture(picture, 'meet', { width: 36, height: 18 });

export default SkinTagBg;
