// This family's screens by registered name, in registration order: LumivaleGameData, LumivalesGameCharSkinList, LumivalesGameSignIn.
import type { FamilyScreens } from '@app/shell/registry';
import { LumivalesGameData } from './Lumivales/Home/LumivalesGameData';
import { LumivalesCharSkinList } from './Lumivales/CharSkinList/LumivalesCharSkinList';
import { LumivalesGameSignIn } from './Lumivales/SignIn/LumivalesGameSignIn';

export const screens: FamilyScreens = {
  LumivaleGameData: LumivalesGameData,
  LumivalesGameCharSkinList: LumivalesCharSkinList,
  LumivalesGameSignIn: LumivalesGameSignIn,
};
