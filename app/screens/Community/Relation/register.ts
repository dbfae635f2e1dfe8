// Registers this family's screens with the host: UserFans, UserFollow.
// The screens are not built yet, so nothing is registered.
export {};
