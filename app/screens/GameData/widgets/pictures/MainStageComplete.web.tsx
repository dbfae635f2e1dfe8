import picture from './bitmaps/mainStageComplete.png';
import { bitmapPicture } from './Bitmap';

/** The plate shown once the story is complete, as a bitmap of its drawing. */
export const MainStageComplete = bitmapPicture(picture, 'meet', { width: 94, height: 36 });

export default MainStageComplete;
