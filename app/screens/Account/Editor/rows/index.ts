export { AvatarSelection } from './AvatarSelection';
export { NicknameSelection, ProfileSelection, UNDER_REVIEW_TEXT } from './ReviewedSelection';
export { GenderSelection } from './GenderSelection';
export { BirthdaySelection } from './BirthdaySelection';
