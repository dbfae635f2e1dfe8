// This family's screens by registered name, in registration order: AccountEditor, AccountAvatarEditor, AccountNicknameEditor, AccountGenderEditor, AccountProfileEditor.
import type { FamilyScreens } from '@app/shell/registry';
import {
  AccountEditorScreen,
  AvatarEditorScreen,
  GenderEditorScreen,
  NicknameEditorScreen,
  ProfileEditorScreen,
} from './screens';

export const screens: FamilyScreens = {
  AccountEditor: AccountEditorScreen,
  AccountAvatarEditor: AvatarEditorScreen,
  AccountNicknameEditor: NicknameEditorScreen,
  AccountGenderEditor: GenderEditorScreen,
  AccountProfileEditor: ProfileEditorScreen,
};
