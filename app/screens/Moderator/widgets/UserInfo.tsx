/*
 * Draws a card from the user's own profile, with the avatar beside two lines of text. The card
 * keeps its place and height while there is no profile: the name is then empty, and the date line
 * still shows its label.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { Text, COLORS } from '@app/components';
import { UserAvatar } from '@app/components/Avatar';
import { useMeInfo } from '@app/shell/hooks';
import { joinDateText } from '../model/managedSections';
import type { PanelProps } from './panelStyles';

/** The moderator's card: avatar, nickname and the date they became a moderator. */
export function UserInfo({ style }: PanelProps) {
  // Reloaded on every opening; concurrent loads of the profile share one request.
  const meInfo = useMeInfo(true);
  // Undefined without a profile; the avatar and the date text are handed that value as it is.
  const user = meInfo?.user;
  // Anything but a string becomes an empty text.
  const nickname = typeof user?.nickname === 'string' ? user.nickname : '';
  return (
    <View style={[styles.card, style]} testID="moderator-user-info">
      <UserAvatar user={user} size={36} />
      <View style={styles.lines}>
        <Text style={styles.nickname} numberOfLines={1} testID="moderator-nickname">
          {nickname}
        </Text>
        <Text style={styles.joined} numberOfLines={1} testID="moderator-join-date">
          {`加入版主时间：${joinDateText(user?.moderatorChangeTime)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two lines take 21 + 2 + 17 = 40 of the card's 64. Their column fills the width beside the
 * avatar, so a long nickname is cut there to one line.
 */
const styles = StyleSheet.create({
  card: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: COLORS.background,
    borderRadius: 8,
  },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nickname: { fontSize: 15, lineHeight: 21, fontWeight: '600', color: COLORS.textPrimary },
  joined: { fontSize: 12, lineHeight: 17, marginTop: 2, color: COLORS.textTertiary },
});
