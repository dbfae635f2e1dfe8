// Registers this family's screens with the host: LumivaleGameData, LumivalesGameCharSkinList, LumivalesGameSignIn.
// The screens are not built yet, so nothing is registered.
import { HostApp } from '@vornex/host';
import { LumivalesGameSignIn } from './Lumivales/SignIn/LumivalesGameSignIn';

export {};

HostApp.registerComponent('LumivalesGameSignIn', LumivalesGameSignIn);
