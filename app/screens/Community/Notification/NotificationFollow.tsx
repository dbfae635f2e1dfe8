import { useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { NativeUserManager } from '@app/shell/bridges/userManager';
import { EUserRelationKind } from '@app/shell/enums';
import { getRelationByUserId, useRowsWrite, type UserAgg } from '@app/screens/Community/Relation';
import { FOLLOW_ITEM_HEIGHT, FollowItem } from './cards/FollowItem';
import { createFollowerPages } from './followerPages';
import { NO_MESSAGE_TEXT, NotificationList } from './NotificationList';

export { NO_USER_TEXT } from './followerPages';

const followerKey = (entry: UserAgg) => entry.user.id;

/**
 * The users who began to follow the signed-in user. The page and its header
 * are drawn at once; the host's user record is asked for with the first
 * page, kept once it has come, and without one the list shows its failure
 * view, whose retry asks the host again. The rows' follow buttons act for
 * the user the list took once for all of them.
 */
export function NotificationFollow() {
  const [request] = useState(() =>
    createFollowerPages<UserAgg>({
      getUserInfo: () => NativeUserManager.getUserInfo(),
      followers: (query, options) =>
        getRelationByUserId({ kind: EUserRelationKind.FANS, ...query }, options),
    }),
  );
  const write = useRowsWrite();
  const renderFollower = useCallback(
    ({ item, index }: ListRenderItemInfo<UserAgg>, data: readonly UserAgg[]) => (
      <FollowItem
        user={item.user}
        relation={item.relation}
        start={index === 0}
        end={index === data.length - 1}
        write={write}
      />
    ),
    [write],
  );
  return (
    <NotificationList
      title="新增关注"
      request={request}
      keyExtractor={followerKey}
      renderItem={renderFollower}
      emptyText={NO_MESSAGE_TEXT}
      leastRowHeight={FOLLOW_ITEM_HEIGHT}
      testID="notification-follow"
    />
  );
}
