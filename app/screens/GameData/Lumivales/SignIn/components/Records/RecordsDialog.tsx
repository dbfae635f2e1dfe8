import { useState } from 'react';
import { styled } from '@app/shell/styled';
import type { SignInInfo, SignInRecord } from '@app/screens/GameData/api/gameSignIn';
import { getItemUrl } from '@app/screens/GameData/utils';
import { recordDate, resourceName } from '../../signInRules';
import { SIGN_IN_COLORS } from '../../theme';
import { Dialog } from '../Dialog/Dialog';
import { ItemNote, ItemTitle } from '../Dialog/styled';
import { ItemBg } from './assets/ItemBg';
import { ProblemIcon } from './assets/ProblemIcon';
import { RecordsEmptyPicture } from './assets/RecordsEmptyPicture';
import { RecordsTitle } from './assets/RecordsTitle';

/** The records dialog's pictures, by the names the dialog knows them by. */
const recordsPictures = {
  /** The dialog's title. */
  title: RecordsTitle,
  /** The tip's icon. */
  problem: ProblemIcon,
  /** A record row's background. */
  itemBg: ItemBg,
  /** Shown when the month has no records. */
  empty: RecordsEmptyPicture,
};

export interface RecordsDialogProps {
  dialogId: string;
  list: SignInRecord[];
  infoMap?: SignInInfo['resourceInfoMap'];
}

const RecordsView = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 10dp;
`;

const RecordsTip = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0dp 14dp 10dp;
`;

const RecordsTipImage = styled.View`
  width: 12dp;
  height: 12dp;
  margin-right: 4dp;
`;

const RecordsTipText = styled.Text`
  flex-shrink: 1;
  font-size: 10dp;
  color: ${SIGN_IN_COLORS.textMuted};
`;

const RecordsList = styled.ScrollView`
  flex: 1;
  width: 100%;
`;

const RecordsEmptyImage = styled.View`
  width: 140dp;
  height: 220dp;
  align-self: center;
`;

const RecordsItem = styled.View`
  width: 268dp;
  height: 52dp;
  margin-bottom: 8dp;
  padding: 0dp 12dp;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const RecordsItemBg = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
`;

const RecordsItemInfo = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const RecordsItemImg = styled.Image`
  width: 42dp;
  height: 42dp;
`;

const RecordsItemTag = styled.Text<{ visible: boolean }>`
  margin: 0dp 6dp;
  padding: 1dp 4dp;
  border-radius: 3dp;
  font-size: 10dp;
  color: ${SIGN_IN_COLORS.white};
  background-color: ${SIGN_IN_COLORS.claimable};
  opacity: ${(props) => (props.visible ? 1 : 0)};
`;

const RecordsItemTitle = styled(ItemTitle)`
  flex-shrink: 1;
`;

const RecordsItemDate = styled(ItemNote)`
  margin-left: 8dp;
`;

/** The month's claimed awards, newest first, with the day each was claimed. */
export function RecordsDialog({ dialogId, list, infoMap }: RecordsDialogProps) {
  const [header] = useState(() => <recordsPictures.title />);
  return (
    <Dialog id={dialogId} name="records" header={header}>
      <RecordsView>
        <RecordsTip>
          <RecordsTipImage>
            <recordsPictures.problem />
          </RecordsTipImage>
          <RecordsTipText>奖励会有一定延迟，请前往游戏内邮件查收签到奖励。</RecordsTipText>
        </RecordsTip>
        <RecordsList overScrollMode="never">
          {list.length === 0 ? (
            <RecordsEmptyImage testID="sign-in-records-empty">
              <recordsPictures.empty />
            </RecordsEmptyImage>
          ) : (
            list.map((record, index) => {
              const isFirst = record.type === 'first';
              return (
                <RecordsItem key={index} testID="sign-in-record">
                  <RecordsItemBg>
                    <recordsPictures.itemBg />
                  </RecordsItemBg>
                  <RecordsItemInfo>
                    <RecordsItemImg
                      source={{ uri: getItemUrl(record.resourceId) }}
                      resizeMode="contain"
                    />
                    <RecordsItemTag visible={isFirst} accessibilityElementsHidden={!isFirst}>
                      {isFirst ? '首奖' : '日常'}
                    </RecordsItemTag>
                    <RecordsItemTitle numberOfLines={1}>
                      {`${resourceName(infoMap, record.resourceId)}*${record.count}`}
                    </RecordsItemTitle>
                  </RecordsItemInfo>
                  <RecordsItemDate>{recordDate(record.ts)}</RecordsItemDate>
                </RecordsItem>
              );
            })
          )}
        </RecordsList>
      </RecordsView>
    </Dialog>
  );
}

export default RecordsDialog;
