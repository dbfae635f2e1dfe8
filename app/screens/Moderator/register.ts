// Registers this family's screens with the host: ModeratorCenter, ModeratorManageItem, ModeratorManageUser, ModeratorManageInteraction.
// The screens are not built yet, so nothing is registered.
export {};
