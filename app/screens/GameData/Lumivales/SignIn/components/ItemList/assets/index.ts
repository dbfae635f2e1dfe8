import { AllIcon } from './AllIcon';
import { SignItemBgArt } from './SignItemBgArt';

/** The day grid's pictures, by the names the grid knows them by. */
export const signItemPictures = {
  /** A tile's background; the claim's success dialog shows it too. */
  signItemBg: SignItemBgArt,
  /** The whole-month tile. */
  allIcon: AllIcon,
};
