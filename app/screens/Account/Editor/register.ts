// Registers this family's screens with the host: AccountEditor, AccountAvatarEditor, AccountNicknameEditor, AccountGenderEditor, AccountProfileEditor.
import { HostApp } from '@vornex/host';
import {
  AccountEditorScreen,
  AvatarEditorScreen,
  GenderEditorScreen,
  NicknameEditorScreen,
  ProfileEditorScreen,
} from './screens';

export {};

HostApp.registerComponent('AccountEditor', AccountEditorScreen);
// The rows push this screen and the three below by these exact strings, so a rename must be made
// there too; the gender row, for instance, pushes 'AccountGenderEditor'.
HostApp.registerComponent('AccountAvatarEditor', AvatarEditorScreen);
HostApp.registerComponent('AccountNicknameEditor', NicknameEditorScreen);
HostApp.registerComponent('AccountGenderEditor', GenderEditorScreen);
HostApp.registerComponent('AccountProfileEditor', ProfileEditorScreen);
