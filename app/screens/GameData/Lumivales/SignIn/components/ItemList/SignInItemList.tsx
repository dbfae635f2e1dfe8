import { memo, useState } from 'react';
import { type GestureResponderEvent } from 'react-native';
import { View } from '@app/components/View/View';
import { Text } from '@app/components';
import { BoxPicture } from '@app/components/Image/BoxPicture';
import { Touchable } from '@app/components/Touchable/Touchable';
import type { SignInCalendarItem } from '@app/screens/GameData/api/gameSignIn';
import { getItemUrl } from '@app/screens/GameData/utils';
import { signItemPictures } from './assets';
import { DayTileCard } from './assets/DayTileCard';
import {
  dayLabel,
  dayStatus,
  isShown,
  SignInDayStatus,
  startsWithFirstAward,
  WEEK_LENGTH,
  windowStart,
  type SignInShowType,
} from './dayWindow';
import { blockStyle, dayStyle, itemStyles, nameStyle } from './styled';

export interface SignInItemListProps {
  list: SignInCalendarItem[];
  showType: SignInShowType;
  isSignIn?: boolean;
  /**
   * Receives the press event but not the slot, so the handler must know by other means which day
   * is being claimed.
   */
  onSignIn?: (event: GestureResponderEvent) => void;
  onShowAll?: (event: GestureResponderEvent) => void;
}

/**
 * Spoken status for the accessibility label of tiles that cannot be pressed.
 */
const STATUS_TEXT: Record<SignInDayStatus, string> = {
  [SignInDayStatus.Done]: '已领取',
  [SignInDayStatus.Available]: '可领取',
  [SignInDayStatus.Pending]: '未领取',
};

interface DayTileProps {
  item: SignInCalendarItem;
  label: string;
  status: SignInDayStatus;
}

function DayTileContent({ item, label, status }: DayTileProps) {
  return (
    <>
      <View style={blockStyle(status)}>
        <BoxPicture style={itemStyles.SignItemImg} uri={getItemUrl(item.resourceId)} />
        {item.count ? <Text style={itemStyles.SignItemCount}>{item.count}</Text> : null}
        <Text
          style={status === SignInDayStatus.Available ? nameStyle : itemStyles.SignItemName}
          numberOfLines={1}
        >
          {label}
        </Text>
        {status === SignInDayStatus.Available ? (
          <Text style={itemStyles.SignItemBadge}>领</Text>
        ) : null}
      </View>
      {status === SignInDayStatus.Done ? (
        <View style={itemStyles.SignItemShadow}>
          <Text style={itemStyles.SignInGetText}>已领取</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The month's award slots as tiles, four to a row: in "week" mode the seven
 * around the first unclaimed slot and a tile for the whole month, in "all"
 * mode every slot, none claimable. The window is fixed when the grid is
 * first drawn; the page draws a new grid for every calendar it reads. The
 * page's other updates (its account, the posts under it) pass the grid by.
 */
export const SignInItemList = memo(function SignInItemList({
  list,
  showType,
  isSignIn = false,
  onSignIn,
  onShowAll,
}: SignInItemListProps) {
  const [layout] = useState(() => ({
    start: windowStart(list, showType),
    hasFirstAward: startsWithFirstAward(list),
  }));

  let claimTileNamed = false;
  const tiles = list.map((item, index) => {
    if (!item || !isShown(index, layout.start, showType)) return null;
    const status = dayStatus(item, isSignIn, showType);
    const label = dayLabel(index, layout.hasFirstAward);
    // A month shorter than a week starts before its first slot; rows count from the first tile shown.
    const position = index - Math.max(layout.start, 0);
    const description = `${label} ${STATUS_TEXT[status]}`;
    if (status === SignInDayStatus.Available && showType === 'week') {
      const testID = claimTileNamed ? `sign-in-day-${index}` : 'sign-in-claim';
      claimTileNamed = true;
      return (
        <Touchable
          key={index}
          onPress={onSignIn}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`领取${label}奖励`}
        >
          <DayTileCard style={dayStyle(position)}>
            <DayTileContent item={item} label={label} status={status} />
          </DayTileCard>
        </Touchable>
      );
    }
    return (
      <DayTileCard
        key={index}
        style={dayStyle(position)}
        testID={`sign-in-day-${index}`}
        accessibilityLabel={description}
      >
        <DayTileContent item={item} label={label} status={status} />
      </DayTileCard>
    );
  });

  return (
    <View style={itemStyles.Wrapper}>
      {tiles}
      {showType === 'week' ? (
        <Touchable
          onPress={onShowAll}
          testID="sign-in-show-all"
          accessibilityRole="button"
          accessibilityLabel="查看本月全部签到奖励"
        >
          <View style={dayStyle(Math.min(list.length, WEEK_LENGTH))}>
            <signItemPictures.allIcon />
          </View>
        </Touchable>
      ) : null}
    </View>
  );
});

export default SignInItemList;
