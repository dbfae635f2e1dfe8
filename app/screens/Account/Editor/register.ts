// Registers this family's screens with the host: AccountEditor, AccountAvatarEditor, AccountNicknameEditor, AccountGenderEditor, AccountProfileEditor.
// The screens are not built yet, so nothing is registered.
export {};
