import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';
import { TitleBanner } from '../../Dialog/assets/TitleBanner';

/** The title band of the dialog of a successful claim. */
export function SignInSuccessTitle(props: ArtProps) {
  return <TitleBanner text="签到成功" {...props} />;
}

export default SignInSuccessTitle;
