import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Touchable } from '@app/components/Touchable/Touchable';
import type { SignInCalendarItem } from '@app/screens/GameData/api/gameSignIn';
import { getItemUrl } from '@app/screens/GameData/utils';
import { AllIcon } from './assets/AllIcon';
import { SignItemBgArt } from './assets/SignItemBgArt';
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
import {
  SignInDay,
  SignInGetBadge,
  SignInGetText,
  SignItemBg,
  SignItemBlock,
  SignItemCount,
  SignItemImg,
  SignItemName,
  SignItemShadow,
  ItemListWrapper,
} from './styled';

export interface SignInItemListProps {
  list: SignInCalendarItem[];
  showType: SignInShowType;
  isSignIn?: boolean;
  onSignIn?: (event: GestureResponderEvent) => void;
  onShowAll?: (event: GestureResponderEvent) => void;
}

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
      <SignItemBg>
        <SignItemBgArt />
      </SignItemBg>
      <SignItemBlock status={status}>
        <SignItemImg source={{ uri: getItemUrl(item.resourceId) }} resizeMode="contain" />
        {item.count ? <SignItemCount>{item.count}</SignItemCount> : null}
        <SignItemName status={status} numberOfLines={1}>
          {label}
        </SignItemName>
        {status === SignInDayStatus.Available ? <SignInGetBadge>领</SignInGetBadge> : null}
      </SignItemBlock>
      {status === SignInDayStatus.Done ? (
        <SignItemShadow>
          <SignInGetText>已领取</SignInGetText>
        </SignItemShadow>
      ) : null}
    </>
  );
}

/**
 * The month's award slots as tiles, four to a row: in "week" mode the seven
 * around the first unclaimed slot and a tile for the whole month, in "all"
 * mode every slot, none claimable. The window is fixed when the grid is
 * first drawn; the page draws a new grid for every calendar it reads.
 */
export function SignInItemList({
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
          <SignInDay index={position}>
            <DayTileContent item={item} label={label} status={status} />
          </SignInDay>
        </Touchable>
      );
    }
    return (
      <SignInDay
        key={index}
        index={position}
        testID={`sign-in-day-${index}`}
        accessibilityLabel={description}
      >
        <DayTileContent item={item} label={label} status={status} />
      </SignInDay>
    );
  });

  return (
    <ItemListWrapper showType={showType}>
      {tiles}
      {showType === 'week' ? (
        <Touchable
          onPress={onShowAll}
          testID="sign-in-show-all"
          accessibilityRole="button"
          accessibilityLabel="查看本月全部签到奖励"
        >
          <SignInDay index={Math.min(list.length, WEEK_LENGTH)}>
            <AllIcon />
          </SignInDay>
        </Touchable>
      ) : null}
    </ItemListWrapper>
  );
}

export default SignInItemList;
