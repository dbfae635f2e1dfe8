import { useCallback, useRef } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { NativeUserManager } from '@app/shell/bridges/userManager';
import { EUserRelationKind } from '@app/shell/enums';
import type { UserRecord } from '@app/shell/api/types';
import { getRelationByUserId, type UserAgg } from '@app/screens/Community/Relation';
import type { PageRequestContext } from '@app/shell/paging';
import type { PageQuery } from './api/types';
import { FollowItem } from './cards/FollowItem';
import { toPageRequest } from './list/listAdapter';
import { NO_MESSAGE_TEXT, NotificationList } from './NotificationList';

export const NO_USER_TEXT = '获取用户信息异常';

const followerKey = (entry: UserAgg) => entry.user.id;
const renderFollower = ({ item, index }: ListRenderItemInfo<UserAgg>, data: readonly UserAgg[]) => (
  <FollowItem
    user={item.user}
    relation={item.relation}
    start={index === 0}
    end={index === data.length - 1}
  />
);

/** The signed-in user as the host reports it, or null when it reports none. */
async function hostUser(): Promise<UserRecord | null> {
  const info = await NativeUserManager.getUserInfo().catch(() => null);
  const user = info?.user;
  return user && typeof user === 'object' && user.id ? (user as UserRecord) : null;
}

/**
 * The users who began to follow the signed-in user. The page and its header
 * are drawn at once; the host's user record is asked for with the first
 * page, kept once it has come, and without one the list shows its failure
 * view, whose retry asks the host again.
 */
export function NotificationFollow() {
  const me = useRef<UserRecord | null>(null);
  const request = useCallback(async (query: PageQuery, context: PageRequestContext) => {
    me.current ??= await hostUser();
    const user = me.current;
    if (!user) throw new Error(NO_USER_TEXT);
    const followers = toPageRequest((page: PageQuery, options) =>
      getRelationByUserId(
        {
          kind: EUserRelationKind.FANS,
          userId: String(user.id),
          pageToken: page.pageToken ?? '',
          pageSize: page.pageSize,
        },
        options,
      ),
    );
    return followers(query, context);
  }, []);
  return (
    <NotificationList
      title="新增关注"
      request={request}
      keyExtractor={followerKey}
      renderItem={renderFollower}
      emptyText={NO_MESSAGE_TEXT}
      testID="notification-follow"
    />
  );
}
