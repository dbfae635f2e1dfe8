import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';
import { TitleBanner } from '../../Dialog/assets/TitleBanner';

/** The title band of the dialog of the rules. */
export function RuleTitle(props: ArtProps) {
  return <TitleBanner text="签到规则" {...props} />;
}

export default RuleTitle;
