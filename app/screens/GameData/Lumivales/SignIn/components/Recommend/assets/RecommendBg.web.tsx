import picture from '@app/screens/GameData/widgets/pictures/bitmaps/signInRecommendBg.png';
import { bitmapPicture } from '@app/screens/GameData/widgets/pictures/Bitmap';

/** The recommended articles' panel, as a bitmap of its drawing. */
export const RecommendBg = bitmapPicture(picture, 'stretch');

export default RecommendBg;
