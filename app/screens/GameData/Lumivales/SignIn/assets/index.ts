import { FooterBg } from './FooterBg';
import { HeaderBg } from './HeaderBg';
import { OrlithRole } from './OrlithRole';
import { SignInBgArt } from './SignInBgArt';
import { SignInRecordIcon } from './SignInRecordIcon';
import { SignInRuleIcon } from './SignInRuleIcon';

/** The sign-in page's pictures, by the names the page knows them by. */
export const signInPictures = {
  /** Behind the head block. */
  headerBg: HeaderBg,
  /** The page's foot. */
  footerBg: FooterBg,
  /** Behind the calendar block. */
  signInBg: SignInBgArt,
  /** The claim history button. */
  signInRecord: SignInRecordIcon,
  /** The rule button. */
  question: SignInRuleIcon,
  /** The mascot Orlith. */
  orlithRole: OrlithRole,
};
