// Registers this family's screens with the host: Search, SearchUser.
// The screens are not built yet, so nothing is registered.
export {};
