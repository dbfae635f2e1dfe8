import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { useNavigation } from '@vornex/host';
import { COLORS, Text, Touchable, TYPE } from '@app/components';
import { UserAvatar } from '@app/components/Avatar';
import { EUserOperationStatus, EUserStatus } from '@app/shell/enums';
import { useMeInfo } from '@app/shell/hooks/useMeInfo';
import type { UserWrite } from '@app/shell/stores/userWrite';
import type { UserAgg } from '../../api';
import { changeCount } from '../../changeCount';
import { RelationButton } from '../RelationButton/RelationButton';

/**
 * Shared with the list, which computes offsets as height times index (row 3 starts at 228) without
 * measuring. The row style must use this same number, or scroll positions drift.
 */
export const RelationItemHeight = 76;

export interface RelationItemProps {
  userAgg: UserAgg;
  /** Blacklist mode of the row's button. */
  black?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The signed-in user's id, where a list reads it once for all its rows
   * (`null`: nobody is signed in); without it the row reads it itself.
   */
  meId?: string | null;
  /** The user the list's rows are drawn for, handed to the follow button. */
  write?: UserWrite;
}

/**
 * Either status field alone is enough to count as deleted.
 */
const isDeleted = (user: UserAgg['user']) =>
  user.status === EUserStatus.DELETED || user.operationStatus === EUserOperationStatus.DELETED;

/** Deleted and banned accounts show no profile. */
const isClosed = (user: UserAgg['user']) =>
  isDeleted(user) || user.operationStatus === EUserOperationStatus.BANNED;

/** The row of a user who reads the signed-in user itself. */
function RelationItemReadingMe(props: RelationItemProps) {
  const me = useMeInfo();
  return <RelationItem {...props} meId={me?.user?.id ?? null} />;
}

/**
 * One user of a follow or fans list: avatar, name, signature, followers and
 * the follow button. It only chooses the row to draw and keeps no state (no
 * hooks): the list draws it in its own row's place.
 */
export function RelationItem(props: RelationItemProps) {
  if (props.meId === undefined) return <RelationItemReadingMe {...props} />;
  return <RelationItemRow {...props} meId={props.meId} />;
}

/**
 * The row itself, for a caller that knows the signed-in user; its hooks are
 * those of the component that draws it (a list draws it in its row's place).
 */
export function RelationItemRow({
  userAgg,
  black = false,
  style,
  meId,
  write,
}: RelationItemProps & { meId: string | null }) {
  const { user, relation, userRts } = userAgg;
  const { navigator } = useNavigation();
  const deleted = isDeleted(user);
  const openUser = useCallback(() => {
    if (!deleted) navigator?.gotoModule({ module: 'user', props: { id: user.id } });
  }, [deleted, navigator, user.id]);

  return (
    <Touchable
      onPress={openUser}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={isClosed(user) ? '账号已注销' : user.nickname}
      testID={`relation-item-${user.id}`}
    >
      <UserAvatar user={user} size={46} />
      <View style={styles.middle}>
        {isClosed(user) ? (
          <Text style={styles.nickname} numberOfLines={1}>
            账号已注销
          </Text>
        ) : (
          <>
            <Text style={styles.nickname} numberOfLines={1}>
              {user.nickname}
            </Text>
            <Text style={styles.profile} numberOfLines={1}>
              {user.profile || '停泊信息尚未录入'}
            </Text>
            <Text style={styles.fans} numberOfLines={1}>
              粉丝：{changeCount(userRts.fans)}
            </Text>
          </>
        )}
      </View>
      {meId === user.id ? null : (
        <RelationButton
          relation={relation}
          userId={user.id}
          black={black}
          write={write}
          testID={`relation-button-${user.id}`}
        />
      )}
    </Touchable>
  );
}

export default RelationItem;

const styles = StyleSheet.create({
  // The ringed picture (47 x 47) sits centred in a 60 x 60 place 4 from the row's start:
  // the room around it is the row's padding and the text column's margin, so the avatar
  // is drawn by its own frame and its press area is the picture's.
  row: {
    height: RelationItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10.5,
    paddingRight: 12,
  },
  middle: { flex: 1, minWidth: 0, marginLeft: 12.5, marginRight: 10, justifyContent: 'center' },
  nickname: { ...TYPE.heading, color: COLORS.textPrimary },
  profile: { ...TYPE.caption, color: COLORS.textSecondary, marginTop: 1 },
  fans: { ...TYPE.small, color: COLORS.textTertiary, marginTop: 2 },
});
