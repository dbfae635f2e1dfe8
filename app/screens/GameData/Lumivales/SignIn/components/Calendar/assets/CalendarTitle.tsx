import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';
import { TitleBanner } from '../../Dialog/assets/TitleBanner';

/** The title band of the dialog of the whole month. */
export function CalendarTitle(props: ArtProps) {
  return <TitleBanner text="本月签到" {...props} />;
}

export default CalendarTitle;
