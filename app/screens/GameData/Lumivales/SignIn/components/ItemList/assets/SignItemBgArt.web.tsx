import picture from '@app/screens/GameData/widgets/pictures/bitmaps/signInTile.png';
import { bitmapPicture } from '@app/screens/GameData/widgets/pictures/Bitmap';

/** An award tile's card, as a bitmap of its drawing. */
export const SignItemBgArt = bitmapPicture(picture, 'stretch');

export default SignItemBgArt;
