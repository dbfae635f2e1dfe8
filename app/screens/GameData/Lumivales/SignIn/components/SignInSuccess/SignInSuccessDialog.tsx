import { useEffect, useState } from 'react';
import { View } from '@app/components/View/View';
import { SCRIPT_MODULE, type Navigator } from '@vornex/host';
import { Touchable } from '@app/components/Touchable/Touchable';
import { css, styled } from '@app/shell/styled';
import type {
  SignInCalendarItem,
  SignInInfo,
  SignInRecord,
} from '@app/screens/GameData/api/gameSignIn';
import { getItemUrl } from '@app/screens/GameData/utils';
import { hasResource, resourceName } from '../../signInRules';
import { SIGN_IN_COLORS } from '../../theme';
import { Dialog } from '../Dialog/Dialog';
import { ItemNote, ItemTitle } from '../Dialog/styled';
import { signItemPictures } from '../ItemList/assets';
import { itemStyles } from '../ItemList/styled';
import { SignInSuccessTitle } from './assets/SignInSuccessTitle';

export interface SignInSuccessDialogProps {
  dialogId: string;
  navigator?: Navigator | null;
  itemList: SignInRecord[];
  nextItem?: SignInCalendarItem;
  infoMap?: SignInInfo['resourceInfoMap'];
  /** Runs once, when the dialog is taken down. */
  onCallback?: () => void;
}

const ROW_WIDTH = 240;
const ROW_HEIGHT = 136;

/** With n awards each tile is 240 / n square, never above the row's 136. */
export function awardTileSize(count: number): number {
  return Math.min(ROW_WIDTH / Math.max(count, 1), ROW_HEIGHT);
}

const Wrapper = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 18dp 0dp 16dp;
`;

const ItemWrapper = styled.View`
  align-items: center;
`;

const ItemList = styled.View`
  width: 240dp;
  height: 136dp;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Item = styled.View<{ size: number }>`
  ${(props) => css`
    width: ${props.size}dp;
    height: ${props.size}dp;
  `}
`;

const ItemImg = styled.Image`
  position: absolute;
  top: 10%;
  left: 15%;
  width: 70%;
  height: 62%;
`;

const CItemText = styled.Text`
  position: absolute;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
  padding: 2dp 0dp;
  font-size: 10dp;
  text-align: center;
  color: ${SIGN_IN_COLORS.white};
  background-color: ${SIGN_IN_COLORS.label};
`;

const NextItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 14dp;
`;

const ItemText = styled.Text`
  font-size: 12dp;
  color: ${SIGN_IN_COLORS.textMuted};
`;

const NextItemImgBlock = styled.View`
  width: 48dp;
  height: 36dp;
  margin: 0dp 6dp;
  align-items: center;
  justify-content: center;
`;

const NextItemBgImg = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  width: 48dp;
  height: 36dp;
`;

const NextItemImg = styled.Image`
  width: 28dp;
  height: 28dp;
`;

const ItemNameText = styled.Text`
  font-size: 12dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.text};
`;

const Footer = styled.View`
  margin: 0dp 16dp;
  padding: 10dp 12dp;
  border-width: 1dp;
  border-color: ${SIGN_IN_COLORS.gold};
  border-radius: 6dp;
  background-color: ${SIGN_IN_COLORS.paper};
`;

const FItem = styled.View`
  flex-direction: row;
  align-items: center;
`;

const FItemInfo = styled.View`
  flex: 1;
`;

/** The footer's title: the dialogs' entry name as it is. */
const FItemTitle = ItemTitle;

const FItemDesc = styled(ItemNote)`
  margin-top: 4dp;
`;

const FItemBtn = styled.View`
  width: 56dp;
  height: 26dp;
  margin-left: 8dp;
  border-radius: 13dp;
  align-items: center;
  justify-content: center;
  background-color: ${SIGN_IN_COLORS.navy};
`;

const FItemBtnText = styled.Text`
  font-size: 12dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.goldLight};
`;

/** What a claim gave, what tomorrow gives, and the way to the player-data page. */
export function SignInSuccessDialog({
  dialogId,
  navigator,
  itemList,
  nextItem,
  infoMap,
  onCallback,
}: SignInSuccessDialogProps) {
  const [header] = useState(() => <SignInSuccessTitle />);
  const [callback] = useState(() => onCallback);
  useEffect(() => () => callback?.(), [callback]);

  const size = awardTileSize(itemList.length);
  const showNext = nextItem !== undefined && hasResource(infoMap, nextItem.resourceId);

  return (
    <Dialog id={dialogId} name="success" header={header}>
      <Wrapper>
        <ItemWrapper>
          <ItemList>
            {itemList.map((award, index) => (
              <Item key={index} size={size} testID="sign-in-award">
                <View style={itemStyles.SignItemBg}>
                  <signItemPictures.signItemBg />
                </View>
                <ItemImg source={{ uri: getItemUrl(award.resourceId) }} resizeMode="contain" />
                <CItemText
                  numberOfLines={1}
                >{`${resourceName(infoMap, award.resourceId)}*${award.count}`}</CItemText>
              </Item>
            ))}
          </ItemList>
          {showNext && nextItem ? (
            <NextItem testID="sign-in-next-award">
              <ItemText>明日签到可获得</ItemText>
              <NextItemImgBlock>
                <NextItemBgImg>
                  <signItemPictures.signItemBg />
                </NextItemBgImg>
                <NextItemImg
                  source={{ uri: getItemUrl(nextItem.resourceId) }}
                  resizeMode="contain"
                />
              </NextItemImgBlock>
              <ItemNameText>{`${resourceName(infoMap, nextItem.resourceId)}*${nextItem.count ?? 0}`}</ItemNameText>
            </NextItem>
          ) : null}
        </ItemWrapper>
        <Footer>
          <FItem>
            <FItemInfo>
              <FItemTitle>《Lumivales》角色数据查询</FItemTitle>
              <FItemDesc>一条龙查看Kestrin皮肤基建详情</FItemDesc>
            </FItemInfo>
            <Touchable
              onPress={() =>
                navigator?.gotoModule({
                  module: SCRIPT_MODULE,
                  props: { moduleName: 'LumivaleGameData' },
                })
              }
              testID="sign-in-success-go-data"
              accessibilityRole="button"
              accessibilityLabel="前往角色数据查询"
            >
              <FItemBtn>
                <FItemBtnText>前往</FItemBtnText>
              </FItemBtn>
            </Touchable>
          </FItem>
        </Footer>
      </Wrapper>
    </Dialog>
  );
}

export default SignInSuccessDialog;
