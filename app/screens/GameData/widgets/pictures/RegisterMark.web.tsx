import picture from './bitmaps/registerMark.png';
import { bitmapPicture } from './Bitmap';

/** The mark under the joining day, as a bitmap of its drawing. */
export const RegisterMark = bitmapPicture(picture, 'meet', { width: 10, height: 46 });

export default RegisterMark;
