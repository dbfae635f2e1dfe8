export { EditorPage, type EditorPageProps } from './EditorPage';
export { EditorButton, HEADER_ACTION_SLOT, type EditorButtonProps } from './EditorButton';
export { LOADING_PAGE_TEST_ID, LoadingBody } from './LoadingPage';
export { Arrow, ChevronIcon, ChevronSolidIcon, type ArrowProps } from './Arrow';
export { AuditIcon } from './AuditIcon';
export { PreviewBackground } from './PreviewBackground';
export { Label, LabelIcon, type LabelProps } from './Label';
export { WithKeyboard, type WithKeyboardHandle, type WithKeyboardProps } from './WithKeyboard';
export { AvatarChoice } from './AvatarChoice';
