import picture from '@app/screens/GameData/widgets/pictures/bitmaps/signInMascot.png';
import { bitmapPicture } from '@app/screens/GameData/widgets/pictures/Bitmap';

/** The owl mascot of the sign-in header, as a bitmap of its drawing. */
export const OrlithRole = bitmapPicture(picture, 'meet');

export default OrlithRole;
