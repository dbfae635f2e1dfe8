// Registers this family's screens with the host: LumivaleGameData, LumivalesGameCharSkinList, LumivalesGameSignIn.
// The screens are not built yet, so nothing is registered.
export {};
