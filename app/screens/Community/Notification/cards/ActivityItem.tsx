/*
 * Draws one activity notice as a card with its sender, time, cover, title and one line of content.
 * The notice's link goes through `openableLink` first, and that one result decides both whether
 * the card can be pressed and what a press opens. The same body is placed in either a plain view
 * or a touchable one, so the two forms look alike. Derived values are memoized on the fields they
 * come from, and the component itself is memoized for use as a list row.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { useNavigation } from '@vornex/host';
import { COLORS, Text, Touchable, TYPE } from '@app/components';
import { Avatar } from '@app/components/Avatar';
import ServerImage from '@app/components/Image/ServerImage';
import { changeTimeByTs } from '@app/shell/utils/time';
import type { ActivityNotification, AssistantInfo } from '../api/types';
import { openableLink } from '../links';
import { cardStyles } from './cardStyles';

export interface ActivityItemProps {
  user: AssistantInfo;
  notification: ActivityNotification;
  /**
   * Applied after the card's own style, so it overrides the margins or padding set there.
   */
  style?: StyleProp<ViewStyle>;
}

/** One activity notice; a press opens its link when it has a safe one. */
function ActivityItemView({ user, notification, style }: ActivityItemProps) {
  const { navigator } = useNavigation();
  const link = useMemo(() => openableLink(notification.link), [notification.link]);
  // Tied to the timestamp alone: a redraw keeps the text worked out earlier, even if time has
  // passed since.
  const time = useMemo(() => changeTimeByTs(notification.updatedAtTs), [notification.updatedAtTs]);
  const open = useCallback(() => {
    // Without a navigator the press does nothing.
    if (link) navigator?.openUrl(link);
  }, [link, navigator]);
  // Memoized so that the image gets the same source object until the URL changes; a missing cover
  // gives an empty `uri`.
  const cover = useMemo(() => ({ uri: notification.cover?.url ?? '' }), [notification.cover?.url]);
  const id = notification.id;

  const body = (
    <>
      <View style={cardStyles.header}>
        <View style={styles.sender}>
          <Avatar url={user?.avatarUrl} size={30} border />
          <Text style={styles.nickname} numberOfLines={1}>
            {user?.nickname ?? ''}
          </Text>
        </View>
        <Text style={cardStyles.time}>{time}</Text>
      </View>
      <ServerImage
        source={cover}
        placeholderSize={98}
        resizeMode="cover"
        style={styles.cover}
        testID={`activity-cover-${id}`}
      />
      <Text style={cardStyles.title} numberOfLines={1}>
        {notification.title}
      </Text>
      <Text style={styles.content} numberOfLines={1}>
        {notification.content}
      </Text>
    </>
  );

  // A notice without an openable link gets no touchable, so it neither reacts to a press nor is
  // announced as a link.
  if (!link) {
    return (
      <View style={[cardStyles.card, style]} testID={`activity-${id}`}>
        {body}
      </View>
    );
  }
  return (
    <Touchable
      style={[cardStyles.card, style]}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={notification.title}
      testID={`activity-${id}`}
    >
      {body}
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so a `style` object built anew on each render of the parent would
 * redraw the card every time.
 */
export const ActivityItem = memo(ActivityItemView);

const styles = StyleSheet.create({
  sender: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  nickname: { ...TYPE.caption, flexShrink: 1, marginLeft: 8, color: COLORS.textPrimary },
  cover: { width: '100%', height: 162, borderRadius: 6, marginTop: 10 },
  content: { ...TYPE.caption, marginTop: 4, color: COLORS.textTertiary },
});
