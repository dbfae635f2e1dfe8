/*
 * Draws one system notice: title and time on top, the full content below, and a footer with the
 * sender on the left and a button on the right. Sender and button are each optional, and the
 * footer keeps its layout without them. The button appears only when the notice has a button name
 * and `openableLink` accepts its link, and the same checked link is what a press opens.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { useNavigation } from '@vornex/host';
import { Button, COLORS, Text, TYPE } from '@app/components';
import { Avatar } from '@app/components/Avatar';
import { changeTimeByTs } from '@app/shell/utils/time';
import type { AssistantInfo, SystemMessage } from '../api/types';
import { openableLink } from '../links';
import { cardStyles } from './cardStyles';

export interface MessageItemProps {
  /**
   * May be absent, as the reader leaves `assistant` undefined when the entry has no such record.
   */
  user?: AssistantInfo;
  message: SystemMessage;
  style?: StyleProp<ViewStyle>;
}

/** One system notice, with its link button when it names one and the link is safe. */
function MessageItemView({ user, message, style }: MessageItemProps) {
  const { navigator } = useNavigation();
  // The name is tested first: with `buttonName` '' the result is null even for a good link, so no
  // button without a label is drawn.
  const link = useMemo(
    () => (message.buttonName ? openableLink(message.buttonLink) : null),
    [message.buttonName, message.buttonLink],
  );
  const time = useMemo(() => changeTimeByTs(message.updatedAtTs), [message.updatedAtTs]);
  const open = useCallback(() => {
    if (link) navigator?.openUrl(link);
  }, [link, navigator]);

  // `SystemMessage` carries no id, so the cards of a list all share this `testID`. An absent
  // sender is replaced by an empty view below, because `space-between` would otherwise move a lone
  // button to the left edge.
  return (
    <View style={[cardStyles.card, style]} testID="system-message">
      <View style={cardStyles.header}>
        <Text style={[cardStyles.title, styles.title]} numberOfLines={1}>
          {message.title}
        </Text>
        <Text style={cardStyles.time}>{time}</Text>
      </View>
      <Text style={styles.content}>{message.content}</Text>
      <View style={styles.footer}>
        {user ? (
          <View style={styles.sender}>
            <Avatar url={user.avatarUrl} size={22} border />
            <Text style={styles.nickname} numberOfLines={1}>
              {user.nickname}
            </Text>
          </View>
        ) : (
          <View />
        )}
        {link ? (
          <Button
            type="primary"
            title={message.buttonName}
            onPress={open}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="system-message-button"
          />
        ) : null}
      </View>
    </View>
  );
}

export const MessageItem = memo(MessageItemView);

/**
 * `title` is applied after `cardStyles.title` and resets its top margin of 10 to 0, which keeps it
 * level with the time. The footer's `minHeight` of 28 equals the button's height, so cards with
 * and without a button have footers of the same height.
 */
const styles = StyleSheet.create({
  title: { flex: 1, marginTop: 0, marginRight: 10 },
  content: { ...TYPE.body, marginTop: 8, color: COLORS.textSecondary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    minHeight: 28,
  },
  sender: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  nickname: { ...TYPE.small, marginLeft: 6, color: COLORS.textTertiary, flexShrink: 1 },
  button: { width: 72, height: 28, borderRadius: 14 },
  buttonText: { fontSize: 12 },
});
