import picture from '@app/screens/GameData/widgets/pictures/bitmaps/signInBoard.png';
import { bitmapPicture } from '@app/screens/GameData/widgets/pictures/Bitmap';

/** The calendar block's framed board, as a bitmap of its drawing. */
export const SignInBgArt = bitmapPicture(picture, 'stretch');

export default SignInBgArt;
