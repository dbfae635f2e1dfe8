import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';
import { TitleBanner } from '../../Dialog/assets/TitleBanner';

/** The title band of the dialog of the claim history. */
export function RecordsTitle(props: ArtProps) {
  return <TitleBanner text="签到记录" {...props} />;
}

export default RecordsTitle;
