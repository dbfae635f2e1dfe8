import picture from './bitmaps/campaignBg.png';
import { bitmapPicture } from './Bitmap';

/** Behind a campaign record, as a bitmap of its drawing. */
export const CampaignBg = bitmapPicture(picture, 'stretch');

export default CampaignBg;
