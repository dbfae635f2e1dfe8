import picture from './bitmaps/titleBand.png';
import { bitmapPicture } from './Bitmap';

/** The band behind every section title, as a bitmap of its drawing. */
export const TitleBand = bitmapPicture(picture, 'slice');

export default TitleBand;
