// Registers this family's screens with the host: LumivaleGameData, LumivalesGameCharSkinList, LumivalesGameSignIn.
import { HostApp } from '@vornex/host';
import { LumivalesGameData } from './Lumivales/Home/LumivalesGameData';
import { LumivalesCharSkinList } from './Lumivales/CharSkinList/LumivalesCharSkinList';
import { LumivalesGameSignIn } from './Lumivales/SignIn/LumivalesGameSignIn';

export {};

// The first key is spelled Lumivale, without the s that its component and the other two keys
// carry, so a key cannot be derived from the import name.
HostApp.registerComponent('LumivaleGameData', LumivalesGameData);
HostApp.registerComponent('LumivalesGameCharSkinList', LumivalesCharSkinList);
HostApp.registerComponent('LumivalesGameSignIn', LumivalesGameSignIn);
