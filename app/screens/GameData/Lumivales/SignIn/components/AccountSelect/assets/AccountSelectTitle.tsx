import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';
import { TitleBanner } from '../../Dialog/assets/TitleBanner';

/** The title band of the dialog of the account choice. */
export function AccountSelectTitle(props: ArtProps) {
  return <TitleBanner text="切换角色" {...props} />;
}

export default AccountSelectTitle;
