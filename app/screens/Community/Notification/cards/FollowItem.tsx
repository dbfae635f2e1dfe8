import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text, TYPE } from '@app/components';
import { UserAvatar } from '@app/components/Avatar';
import type { UserRecord } from '@app/shell/api/types';
import type { UserWrite } from '@app/shell/stores/userWrite';
import { changeTimeByTs } from '@app/shell/utils/time';
import { RelationButton, type UserRelation } from '@app/screens/Community/Relation';

export interface FollowItemProps {
  user: UserRecord;
  relation: UserRelation;
  /** The first row: rounded top corners. */
  start: boolean;
  /** The last row loaded: rounded bottom corners. */
  end: boolean;
  /** The user the list's rows are drawn for, taken once by the list for every follow button. */
  write?: UserWrite;
}

/**
 * The row style takes its height from here. The `start` style adds a top margin of 10 outside that
 * height, so the first row takes up 86 in the list.
 */
export const FOLLOW_ITEM_HEIGHT = 76;

/** One new follower: avatar, name, when they followed, and the follow button. */
function FollowItemView({ user, relation, start, end, write }: FollowItemProps) {
  // One text node, its time worked out when the row is drawn, not on each redraw.
  const when = useMemo(() => `关注了你 ${changeTimeByTs(relation.fansAtTs)}`, [relation.fansAtTs]);
  return (
    <View
      style={[styles.row, start ? styles.start : null, end ? styles.end : null]}
      testID={`follow-item-${user.id}`}
    >
      <UserAvatar user={user} size={46} />
      <View style={styles.column}>
        <Text style={styles.nickname} numberOfLines={1}>
          {user.nickname}
        </Text>
        <Text style={styles.when} numberOfLines={1}>
          {when}
        </Text>
      </View>
      <RelationButton
        relation={relation}
        userId={user.id}
        write={write}
        style={styles.button}
        testID={`follow-button-${user.id}`}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a redraw of the list skips this row only while `user` and
 * `relation` are the same objects as before.
 */
export const FollowItem = memo(FollowItemView);

const RADIUS = 8;

const styles = StyleSheet.create({
  row: {
    height: FOLLOW_ITEM_HEIGHT,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background,
  },
  start: { marginTop: 10, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  end: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  column: { flex: 1, marginHorizontal: 10 },
  nickname: { ...TYPE.body, fontWeight: '600', color: COLORS.textPrimary },
  when: { ...TYPE.small, marginTop: 4, color: COLORS.textTertiary },
  button: { minWidth: 72, height: 28, paddingHorizontal: 8 },
});
