import picture from '@app/screens/GameData/widgets/pictures/bitmaps/signInHeaderBg.png';
import { bitmapPicture } from '@app/screens/GameData/widgets/pictures/Bitmap';

/** The night sky behind the sign-in page's header, as a bitmap of its drawing. */
export const HeaderBg = bitmapPicture(picture, 'slice');

export default HeaderBg;
