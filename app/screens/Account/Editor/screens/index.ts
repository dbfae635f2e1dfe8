export { AccountEditorScreen } from './AccountEditorScreen';
export { AvatarEditorScreen } from './AvatarEditorScreen';
export { NicknameEditorScreen } from './NicknameEditorScreen';
export { GenderEditorScreen } from './GenderEditorScreen';
export { ProfileEditorScreen } from './ProfileEditorScreen';
export { TextareaPage, type TextareaPageProps } from './TextareaPage';
