import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Touchable } from '@app/components/Touchable/Touchable';
import { css, styled } from '@app/shell/styled';
import type { BindingAccount } from '@app/screens/GameData/api/gameSignIn';
import { SIGN_IN_COLORS } from '../../theme';
import { Dialog } from '../Dialog/Dialog';
import { ItemNote } from '../Dialog/styled';
import { AccountSelectTitle } from './assets/AccountSelectTitle';

type PressHandler = (event?: GestureResponderEvent) => unknown;

export interface AccountSelectDialogProps {
  dialogId: string;
  accountUid: string | null;
  accountList: BindingAccount[];
  /** Builds the confirm button's handler for the selected uid; it must have no effect of its own. */
  onConfirm: (uid: string | null, dialogId: string) => PressHandler;
  onBinding: PressHandler;
}

const AccountSelectView = styled.View`
  flex: 1;
  padding: 12dp 16dp 16dp;
`;

const ListWrapper = styled.ScrollView`
  flex: 1;
`;

const AccountItem = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10dp 12dp;
  margin-bottom: 8dp;
  border-radius: 6dp;
  background-color: ${SIGN_IN_COLORS.paper};
  border-width: 1dp;
  border-color: ${SIGN_IN_COLORS.separator};
`;

const AccountItemCheck = styled.View<{ checked: boolean }>`
  width: 14dp;
  height: 14dp;
  margin-right: 10dp;
  border-radius: 2dp;
  ${(props) =>
    props.checked
      ? css`
          background-color: ${SIGN_IN_COLORS.claimable};
        `
      : css`
          background-color: ${SIGN_IN_COLORS.unchecked};
        `}
`;

const AccountItemInfo = styled.View`
  flex: 1;
`;

const AccountItemTitle = styled.View`
  margin-bottom: 4dp;
`;

const AccountItemTitleText = styled.Text`
  font-size: 14dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.text};
`;

const AccountItemDesc = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

/** The two texts of a row's second line: the dialogs' note as it is. */
const AccountItemDescText = ItemNote;

const AccountBtnBlock = styled.View`
  flex-direction: row;
  justify-content: center;
  padding-top: 12dp;
`;

const AccountBtn = styled.View<{ primary?: boolean }>`
  width: 116dp;
  height: 36dp;
  margin: 0dp 6dp;
  border-radius: 18dp;
  align-items: center;
  justify-content: center;
  border-width: 1dp;
  border-color: ${SIGN_IN_COLORS.navy};
  background-color: ${(props) => (props.primary ? SIGN_IN_COLORS.navy : 'transparent')};
`;

const AccountBtnText = styled.Text<{ primary?: boolean }>`
  font-size: 14dp;
  font-weight: bold;
  color: ${(props) => (props.primary ? SIGN_IN_COLORS.goldLight : SIGN_IN_COLORS.navy)};
`;

/** Picks the bound account the sign-in works on; the page makes the switch. */
export function AccountSelectDialog({
  dialogId,
  accountUid,
  accountList,
  onConfirm,
  onBinding,
}: AccountSelectDialogProps) {
  const [header] = useState(() => <AccountSelectTitle />);
  const [selected, setSelected] = useState(accountUid);
  // A re-add with another current account moves the mark; the same one keeps the player's choice.
  const [shownUid, setShownUid] = useState(accountUid);
  if (shownUid !== accountUid) {
    setShownUid(accountUid);
    setSelected(accountUid);
  }

  return (
    <Dialog id={dialogId} name="account" header={header}>
      <AccountSelectView>
        <ListWrapper overScrollMode="never">
          {accountList.map((account, index) => {
            const checked = account.uid === selected;
            return (
              <Touchable
                key={index}
                onPress={() => setSelected(account.uid)}
                throttleTime={0}
                testID={`sign-in-account-${account.uid}`}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                accessibilityLabel={`Ov.${account.nickName}`}
              >
                <AccountItem>
                  <AccountItemCheck checked={checked} />
                  <AccountItemInfo>
                    <AccountItemTitle>
                      <AccountItemTitleText
                        numberOfLines={1}
                      >{`Ov.${account.nickName ?? ''}`}</AccountItemTitleText>
                    </AccountItemTitle>
                    <AccountItemDesc>
                      <AccountItemDescText>{`角色区服：${account.channelName ?? ''}`}</AccountItemDescText>
                      <AccountItemDescText>{`玩家UID：${account.uid}`}</AccountItemDescText>
                    </AccountItemDesc>
                  </AccountItemInfo>
                </AccountItem>
              </Touchable>
            );
          })}
        </ListWrapper>
        <AccountBtnBlock>
          <Touchable
            onPress={onBinding}
            testID="sign-in-account-bind"
            accessibilityRole="button"
            accessibilityLabel="绑定其他角色"
          >
            <AccountBtn>
              <AccountBtnText>绑定其他角色</AccountBtnText>
            </AccountBtn>
          </Touchable>
          <Touchable
            onPress={onConfirm(selected, dialogId)}
            testID="sign-in-account-confirm"
            accessibilityRole="button"
            accessibilityLabel="确定"
          >
            <AccountBtn primary>
              <AccountBtnText primary>确定</AccountBtnText>
            </AccountBtn>
          </Touchable>
        </AccountBtnBlock>
      </AccountSelectView>
    </Dialog>
  );
}

export default AccountSelectDialog;
