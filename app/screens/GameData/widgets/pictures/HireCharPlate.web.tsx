import picture from './bitmaps/hireCharPlate.png';
import { bitmapPicture } from './Bitmap';

/** The label plate of the character count, as a bitmap of its drawing. */
export const HireCharPlate = bitmapPicture(picture, 'meet', { width: 200, height: 30 });

export default HireCharPlate;
