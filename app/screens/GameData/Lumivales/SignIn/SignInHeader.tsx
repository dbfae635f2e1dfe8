/*
 * Draws the banner at the top of the sign-in page from plain props, holding no state of its own.
 * The parent decides what is shown and supplies the press handlers; a custom comparison then
 * decides whether a parent update needs a new drawing at all. That works only while the parent
 * passes the same handler functions each time. The fixed pictures are created once at module level
 * and reused.
 */
import { memo, type ReactNode } from 'react';
import { View } from '@app/components/View/View';
import { Text } from '@app/components';
import { Touchable } from '@app/components/Touchable/Touchable';
import { GAME_HEADER_HEIGHT } from '../../widgets/Header/Header';
import { SwitchAccountIcon } from '../../widgets/icons/SwitchAccountIcon';
import { signInPictures } from './assets';
import { pageStyles } from './styled';

export interface SignInHeaderProps {
  isInit: boolean;
  /**
   * Affects only the mascot here; the account area and the buttons stay as they are on an error.
   */
  hasError: boolean;
  /** The page's account; null while none is bound. */
  account: { nickName: string } | null;
  showRecord: boolean;
  /**
   * The four handlers are compared by identity, so an inline function from the parent would make
   * the banner draw at each update.
   */
  onSwitch: () => unknown;
  onBind: () => unknown;
  onShowRecord: () => unknown;
  onShowRule: () => unknown;
}

/** The room under the page's own header bar. */
const HEADER_EMPTY = [pageStyles.HeaderEmpty, { height: GAME_HEADER_HEIGHT }];

// The banner's pictures, the same elements at every drawing: its updates pass them by.
const SKY = <signInPictures.headerBg />;
const SWITCH_ICON = <SwitchAccountIcon />;
const RECORD_ICON = <signInPictures.signInRecord />;
const RULE_ICON = <signInPictures.question />;
const MASCOT = <signInPictures.orlithRole />;

/**
 * Returns true to skip a drawing. A new account object with the same `nickName` counts as equal,
 * while going from null to an account does not, even with an empty name. A prop added later is
 * compared by identity without changes here.
 */
function sameHeader(before: SignInHeaderProps, after: SignInHeaderProps): boolean {
  // Only the new props' keys are walked, so the length check is what catches a prop that was
  // dropped.
  const keys = Object.keys(after) as (keyof SignInHeaderProps)[];
  return (
    keys.length === Object.keys(before).length &&
    keys.every((key) =>
      key === 'account'
        ? (before.account === null) === (after.account === null) &&
          before.account?.nickName === after.account?.nickName
        : before[key] === after[key],
    )
  );
}

/**
 * The sign-in page's banner: the account (or the bind prompt), the records
 * and the rules. It draws again only when what it shows changes (an account
 * is compared by its name): the page's other updates pass it by.
 */
export const SignInHeader = memo(function SignInHeader({
  isInit,
  hasError,
  account,
  showRecord,
  onSwitch,
  onBind,
  onShowRecord,
  onShowRule,
}: SignInHeaderProps) {
  // Stays null while loading without an account, so the bind prompt does not flash up before the
  // account is known.
  let accountArea: ReactNode = null;
  // A known account is shown even while `isInit` is true. With an empty name the text is just
  // `OV.`.
  if (account) {
    accountArea = (
      <View style={pageStyles.HeaderAccount} testID="sign-in-account">
        <Text style={pageStyles.HeaderAccountTitle}>当前角色：</Text>
        <View style={pageStyles.HeaderAccountName}>
          <Text
            style={pageStyles.HeaderAccountText}
            numberOfLines={1}
          >{`OV.${account.nickName}`}</Text>
          <Touchable
            onPress={onSwitch}
            testID="sign-in-switch"
            accessibilityRole="button"
            accessibilityLabel="切换角色"
          >
            <View style={pageStyles.HeaderAccountChange}>
              <View style={pageStyles.HeaderAccountChangeIcon}>{SWITCH_ICON}</View>
            </View>
          </Touchable>
        </View>
      </View>
    );
  } else if (!isInit) {
    // Reached only once loading is over and no account is set.
    accountArea = (
      <View style={pageStyles.HeaderAccount}>
        <Touchable
          onPress={onBind}
          testID="sign-in-bind"
          accessibilityRole="button"
          accessibilityLabel="请绑定你的游戏角色"
        >
          <Text style={pageStyles.HeaderAccountBindText}>请绑定你的游戏角色</Text>
        </Touchable>
      </View>
    );
  }
  // The rules button is there in each state, the records button only on request. The mascot waits
  // for a load without an error, and its `pointerEvents="none"` lets touches through to what lies
  // beneath.
  return (
    <View style={pageStyles.Header}>
      <View style={HEADER_EMPTY} />
      <View style={pageStyles.HeaderBgWrapper}>
        {SKY}
        {accountArea}
        <View style={pageStyles.HeaderButtons}>
          {showRecord ? (
            <Touchable
              onPress={onShowRecord}
              testID="sign-in-records"
              accessibilityRole="button"
              accessibilityLabel="签到记录"
            >
              <View style={pageStyles.HeaderRecord}>{RECORD_ICON}</View>
            </Touchable>
          ) : null}
          <Touchable
            onPress={onShowRule}
            testID="sign-in-rules"
            accessibilityRole="button"
            accessibilityLabel="签到规则"
          >
            <View style={pageStyles.HeaderRule}>{RULE_ICON}</View>
          </Touchable>
        </View>
        {!isInit && !hasError ? (
          <View style={pageStyles.HeaderOrlith} pointerEvents="none" testID="sign-in-mascot">
            {MASCOT}
          </View>
        ) : null}
      </View>
    </View>
  );
}, sameHeader);
