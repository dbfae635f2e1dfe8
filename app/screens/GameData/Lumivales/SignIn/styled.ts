import { StyleSheet } from 'react-native';
import { dp } from '@app/shell/styledScale';
import { SIGN_IN_COLORS } from './theme';

/** A template's `flex: 1`, as styled-components reads it. */
export const GROW = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The sign-in page's styles, made once. */
export const pageStyles = StyleSheet.create({
  PageWrapper: { ...GROW, backgroundColor: SIGN_IN_COLORS.navy },
  PageScroll: GROW,
  PageSafeArea: { width: '100%', flexGrow: 1 },
  /** The head block: above the calendar block, so the mascot can reach down over it. */
  Header: { width: '100%', zIndex: 2 },
  HeaderEmpty: { width: '100%', backgroundColor: SIGN_IN_COLORS.night },
  HeaderBgWrapper: { width: '100%', height: dp(110.5) },
  HeaderAccount: { position: 'absolute', top: dp(14), left: dp(16), maxWidth: dp(210) },
  HeaderAccountTitle: { fontSize: dp(11), color: SIGN_IN_COLORS.goldLight },
  HeaderAccountName: { flexDirection: 'row', alignItems: 'center', marginTop: dp(4) },
  HeaderAccountText: {
    flexShrink: 1,
    fontSize: dp(16),
    fontWeight: 'bold',
    color: SIGN_IN_COLORS.white,
  },
  HeaderAccountChange: {
    marginLeft: dp(8),
    paddingTop: dp(3),
    paddingRight: dp(3),
    paddingBottom: dp(3),
    paddingLeft: dp(3),
    borderRadius: dp(10),
    backgroundColor: SIGN_IN_COLORS.glass,
  },
  HeaderAccountChangeIcon: { width: dp(15), height: dp(15) },
  HeaderAccountBindText: {
    fontSize: dp(14),
    fontWeight: 'bold',
    color: SIGN_IN_COLORS.goldLight,
    textDecorationLine: 'underline',
  },
  HeaderButtons: {
    position: 'absolute',
    left: dp(16),
    bottom: dp(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  HeaderRecord: { width: dp(64), height: dp(28), marginRight: dp(10) },
  HeaderRule: { width: dp(28), height: dp(28) },
  HeaderOrlith: {
    position: 'absolute',
    right: 0,
    bottom: -dp(60),
    width: dp(128),
    height: dp(160),
  },
  SignInMain: { width: '100%', height: dp(208) },
  SignInBg: FILL,
  /**
   * The count line and the two rows of the day grid (2 x 70dp tiles, 8dp
   * between) share the block's 208dp: 12 + 26 + 8 above the grid leaves the
   * rows 14dp clear of the block's foot, inside the frame of its picture.
   */
  SignInCount: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dp(26),
    marginTop: dp(12),
    marginRight: 0,
    marginBottom: dp(8),
    marginLeft: dp(30),
  },
  SignInCountDot: {
    width: dp(6),
    height: dp(6),
    marginRight: dp(6),
    borderRadius: dp(3),
    backgroundColor: SIGN_IN_COLORS.gold,
  },
  SignInCountText: { fontSize: dp(13), color: SIGN_IN_COLORS.white },
  SignInCountNum: { marginTop: 0, marginRight: dp(4), marginBottom: 0, marginLeft: dp(4) },
  SignInCountLine: {
    width: dp(40),
    height: dp(1),
    marginLeft: dp(8),
    backgroundColor: SIGN_IN_COLORS.gold,
  },
  PageError: { width: '100%', height: dp(208), backgroundColor: SIGN_IN_COLORS.navy },
  Footer: { width: '100%', height: dp(60) },
});
