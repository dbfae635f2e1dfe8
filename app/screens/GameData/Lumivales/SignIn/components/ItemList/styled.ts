/*
 * Holds the day grid's measurements and colours, and picks a tile's styles from them. The grid
 * passes a tile's position to get its box and its status to get its inner block, while claimable
 * tiles also take a different name strip. The overlay on a claimed tile is drawn beside the block,
 * not inside it, so the block's 0.6 opacity doesn't fade it.
 */
import { StyleSheet } from 'react-native';
import { dp } from '@app/shell/styledScale';
import { GROW } from '../../styled';
import { SIGN_IN_COLORS } from '../../theme';
import { SignInDayStatus } from './dayWindow';

/** The day grid's styles, made once: a tile picks its own by its status and place. */
export const itemStyles = StyleSheet.create({
  /** Four 70dp tiles with 6dp gaps fill one row. */
  Wrapper: {
    width: dp(300),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
  },
  SignInDay: { width: dp(70), height: dp(70), marginBottom: dp(8), marginRight: dp(6) },
  /** The last tile of a row. */
  SignInDayRowEnd: { width: dp(70), height: dp(70), marginBottom: dp(8), marginRight: 0 },
  SignItemBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  SignItemBlock: { ...GROW, borderRadius: dp(6), overflow: 'hidden' },
  SignItemBlockAvailable: {
    ...GROW,
    borderRadius: dp(6),
    overflow: 'hidden',
    borderWidth: dp(2),
    borderColor: SIGN_IN_COLORS.claimable,
  },
  SignItemBlockDone: { ...GROW, borderRadius: dp(6), overflow: 'hidden', opacity: 0.6 },
  /** The award's picture, whole in its square. */
  SignItemImg: {
    position: 'absolute',
    top: dp(8),
    left: dp(15),
    width: dp(40),
    height: dp(40),
    resizeMode: 'contain',
  },
  SignItemName: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dp(16),
    lineHeight: dp(16),
    fontSize: dp(10),
    textAlign: 'center',
    color: SIGN_IN_COLORS.white,
    backgroundColor: SIGN_IN_COLORS.label,
  },
  SignItemNameAvailable: { backgroundColor: SIGN_IN_COLORS.claimable },
  SignItemCount: {
    position: 'absolute',
    right: dp(4),
    bottom: dp(17),
    fontSize: dp(10),
    fontWeight: 'bold',
    color: SIGN_IN_COLORS.text,
  },
  SignItemBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: dp(16),
    height: dp(16),
    lineHeight: dp(16),
    borderBottomLeftRadius: dp(6),
    fontSize: dp(10),
    textAlign: 'center',
    color: SIGN_IN_COLORS.white,
    backgroundColor: SIGN_IN_COLORS.claimable,
  },
  SignItemShadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: dp(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SIGN_IN_COLORS.shade,
  },
  SignInGetText: { fontSize: dp(12), fontWeight: 'bold', color: SIGN_IN_COLORS.white },
});

/**
 * Takes the position among the tiles shown, counted from 0, not the slot's index in the month.
 * Positions 3 and 7 end a row and drop the right margin: 4 × 70 + 3 × 6 = 298 fits in 300dp, while
 * a fourth gap would make 304 and push the tile to the next row.
 */
export const dayStyle = (index: number) =>
  index % 4 === 3 ? itemStyles.SignInDayRowEnd : itemStyles.SignInDay;

/**
 * Any status other than claimable or claimed gets the plain block.
 */
export const blockStyle = (status: SignInDayStatus) =>
  status === SignInDayStatus.Available
    ? itemStyles.SignItemBlockAvailable
    : status === SignInDayStatus.Done
      ? itemStyles.SignItemBlockDone
      : itemStyles.SignItemBlock;

/**
 * Order matters: the later style wins, so the claimable background replaces the label one. The
 * array is built once and shared by the tiles.
 */
export const nameStyle = [itemStyles.SignItemName, itemStyles.SignItemNameAvailable];
