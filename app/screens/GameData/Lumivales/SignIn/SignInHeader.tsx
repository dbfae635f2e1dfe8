import { memo, type ReactNode } from 'react';
import { Touchable } from '@app/components/Touchable/Touchable';
import { GAME_HEADER_HEIGHT } from '../../widgets/Header/Header';
import { SwitchAccountIcon } from '../../widgets/icons/SwitchAccountIcon';
import { HeaderBg } from './assets/HeaderBg';
import { OrlithRole } from './assets/OrlithRole';
import { SignInRuleIcon } from './assets/SignInRuleIcon';
import { SignInRecordIcon } from './assets/SignInRecordIcon';
import {
  HeaderBar,
  HeaderAccount,
  HeaderAccountBindText,
  HeaderAccountChange,
  HeaderAccountChangeIcon,
  HeaderAccountName,
  HeaderAccountText,
  HeaderAccountTitle,
  HeaderBgWrapper,
  HeaderButtons,
  HeaderEmpty,
  HeaderOrlith,
  HeaderRecord,
  HeaderRule,
} from './styled';

export interface SignInHeaderProps {
  isInit: boolean;
  hasError: boolean;
  /** The page's account; null while none is bound. */
  account: { nickName: string } | null;
  showRecord: boolean;
  onSwitch: () => unknown;
  onBind: () => unknown;
  onShowRecord: () => unknown;
  onShowRule: () => unknown;
}

function sameHeader(before: SignInHeaderProps, after: SignInHeaderProps): boolean {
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
  let accountArea: ReactNode = null;
  if (account) {
    accountArea = (
      <HeaderAccount testID="sign-in-account">
        <HeaderAccountTitle>当前角色：</HeaderAccountTitle>
        <HeaderAccountName>
          <HeaderAccountText numberOfLines={1}>{`OV.${account.nickName}`}</HeaderAccountText>
          <Touchable
            onPress={onSwitch}
            testID="sign-in-switch"
            accessibilityRole="button"
            accessibilityLabel="切换角色"
          >
            <HeaderAccountChange>
              <HeaderAccountChangeIcon>
                <SwitchAccountIcon />
              </HeaderAccountChangeIcon>
            </HeaderAccountChange>
          </Touchable>
        </HeaderAccountName>
      </HeaderAccount>
    );
  } else if (!isInit) {
    accountArea = (
      <HeaderAccount>
        <Touchable
          onPress={onBind}
          testID="sign-in-bind"
          accessibilityRole="button"
          accessibilityLabel="请绑定你的游戏角色"
        >
          <HeaderAccountBindText>请绑定你的游戏角色</HeaderAccountBindText>
        </Touchable>
      </HeaderAccount>
    );
  }
  return (
    <HeaderBar>
      <HeaderEmpty style={{ height: GAME_HEADER_HEIGHT }} />
      <HeaderBgWrapper>
        <HeaderBg />
        {accountArea}
        <HeaderButtons>
          {showRecord ? (
            <Touchable
              onPress={onShowRecord}
              testID="sign-in-records"
              accessibilityRole="button"
              accessibilityLabel="签到记录"
            >
              <HeaderRecord>
                <SignInRecordIcon />
              </HeaderRecord>
            </Touchable>
          ) : null}
          <Touchable
            onPress={onShowRule}
            testID="sign-in-rules"
            accessibilityRole="button"
            accessibilityLabel="签到规则"
          >
            <HeaderRule>
              <SignInRuleIcon />
            </HeaderRule>
          </Touchable>
        </HeaderButtons>
        {!isInit && !hasError ? (
          <HeaderOrlith pointerEvents="none" testID="sign-in-mascot">
            <OrlithRole />
          </HeaderOrlith>
        ) : null}
      </HeaderBgWrapper>
    </HeaderBar>
  );
}, sameHeader);
