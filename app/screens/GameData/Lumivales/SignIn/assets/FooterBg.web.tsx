import picture from '@app/screens/GameData/widgets/pictures/bitmaps/signInFooterBg.png';
import { bitmapPicture } from '@app/screens/GameData/widgets/pictures/Bitmap';

/** The band at the foot of the sign-in page, as a bitmap of its drawing. */
export const FooterBg = bitmapPicture(picture, 'slice');

export default FooterBg;
