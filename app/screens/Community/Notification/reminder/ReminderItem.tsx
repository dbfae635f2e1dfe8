import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { useNavigation } from '@vornex/host';
import { COLORS, Text, Touchable, TYPE } from '@app/components';
import { UserAvatar } from '@app/components/Avatar';
import ServerImage from '@app/components/Image/ServerImage';
import { THEME } from '@app/components/theme';
import { Toast } from '@app/shell/bridges/toast';
import { changeTimeByTs } from '@app/shell/utils/time';
import { triggerLikeComment } from '../api/notification';
import type { ReminderEntry } from '../api/types';
import { createCommentLike, type CommentLike } from './commentLike';
import { CommentBubbleIcon, ThumbUpIcon } from './ReminderIcons';
import { reminderDestination, replyDestination } from './reminderRoute';
import {
  getActionDescription,
  getCommentCaption,
  getPostCover,
  getPostText,
  isReplyAction,
} from './reminderText';

/**
 * Extends the entry instead of holding it as one prop, so memo compares its fields one by one. An
 * entry object rebuilt around the same field objects does not redraw the card.
 */
export interface ReminderItemProps extends ReminderEntry {
  style?: StyleProp<ViewStyle>;
}

export const GONE_COMMENT_TEXT = '该评论已失效';

/**
 * The like mark of the card's source comment, with its request flow. The
 * flow is made at the first press (a card that is never liked costs nothing
 * more to draw) and starts from the entry's flag as the card last took it.
 */
function useCommentLike(commentId: string | undefined, initiallyLiked: boolean) {
  const [liked, setLiked] = useState(initiallyLiked);
  // What the button keeps for its life: the flow once made, the entry's flag
  // as last drawn, and the flag the flow starts from. The flag is the card's
  // own: it starts from the entry and is never written back.
  const [kept] = useState(() => ({
    like: null as CommentLike | null,
    initial: initiallyLiked,
    start: initiallyLiked,
  }));
  kept.initial = initiallyLiked;
  useLayoutEffect(() => {
    if (!commentId) return undefined;
    kept.start = kept.initial;
    setLiked(kept.initial);
    return () => {
      kept.like?.dispose();
      kept.like = null;
    };
  }, [commentId, kept]);
  const press = useCallback(() => {
    if (!commentId) return;
    kept.like ??= createCommentLike({
      commentId,
      liked: kept.start,
      send: triggerLikeComment,
      onChange: setLiked,
      onFailed: (message) => Toast.show(message),
    });
    kept.like.press();
  }, [commentId, kept]);
  return { liked, press };
}

/** The reply action's icon: one drawing for every card (its elements made once). */
const COMMENT_BUBBLE = CommentBubbleIcon({ width: 16, height: 16 });

/**
 * The like button of a reply card: a press redraws the button alone, not the
 * card. Its icon is drawn in its place.
 */
const LikeButton = memo(function LikeButton({
  id,
  commentId,
  initiallyLiked,
}: {
  id: string;
  commentId: string | undefined;
  initiallyLiked: boolean;
}) {
  const { liked, press } = useCommentLike(commentId, initiallyLiked);
  return (
    <Touchable
      style={styles.action}
      onPress={commentId ? press : undefined}
      accessibilityRole="button"
      accessibilityLabel={liked ? '已赞' : '赞'}
      accessibilityState={{ selected: liked }}
      testID={`reminder-like-${id}`}
    >
      {ThumbUpIcon({
        width: 20,
        height: 20,
        color: liked ? THEME.ICON_BRAND : THEME.ICON_TTERTIARY,
      })}
      <Text style={[styles.actionText, liked ? styles.liked : null]}>{liked ? '已赞' : '赞'}</Text>
    </Touchable>
  );
});

function ReminderItemView(props: ReminderItemProps) {
  const {
    triggerUser,
    reminder,
    targetItem,
    sourceComment,
    targetComment,
    sourceCommentState,
    style,
  } = props;
  const { navigator } = useNavigation();
  const action = reminder.triggerAction;
  const reply = isReplyAction(action);
  const actionText = getActionDescription(action);
  const time = useMemo(() => changeTimeByTs(reminder.updatedAtTs), [reminder.updatedAtTs]);
  // The card is drawn again only for a new entry: what it reads from the
  // entry is read in the drawing (the cover's address stays one object).
  const cover = getPostCover(targetItem);
  const coverSource = useMemo(() => ({ uri: cover }), [cover]);

  const entry = useRef<ReminderEntry>(props);
  entry.current = props;
  const openCard = useCallback(() => {
    const destination = reminderDestination(entry.current);
    if (destination) navigator?.gotoModule(destination);
  }, [navigator]);
  const openReply = useCallback(() => {
    const destination = replyDestination(entry.current);
    if (destination) navigator?.gotoModule(destination);
  }, [navigator]);

  const id = reminder.id;
  const nickname = triggerUser?.nickname ?? '';
  return (
    <Touchable
      style={[styles.card, style]}
      onPress={openCard}
      accessibilityRole="link"
      accessibilityLabel={`${nickname}${actionText}`}
      testID={`reminder-${id}`}
    >
      <View style={styles.top}>
        <UserAvatar user={triggerUser} size={AVATAR_SIZE} testID={`reminder-avatar-${id}`} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {nickname}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {reply && actionText ? `${actionText} ${time}` : time}
          </Text>
          {reply ? (
            <Text style={styles.main} numberOfLines={2} testID={`reminder-text-${id}`}>
              {sourceComment ? getCommentCaption(sourceComment) : GONE_COMMENT_TEXT}
            </Text>
          ) : (
            <Text style={styles.main} testID={`reminder-text-${id}`}>
              {actionText}
            </Text>
          )}
        </View>
        {targetItem ? (
          cover ? (
            <ServerImage
              source={coverSource}
              placeholderSize={48}
              resizeMode="cover"
              style={styles.cover}
              testID={`reminder-cover-${id}`}
            />
          ) : (
            <View style={styles.postBox} testID={`reminder-post-${id}`}>
              <Text style={styles.postText} numberOfLines={3}>
                {getPostText(targetItem)}
              </Text>
            </View>
          )
        ) : null}
      </View>
      {targetComment ? (
        <View style={styles.quote} testID={`reminder-quote-${id}`}>
          <View style={styles.quoteBar} />
          <Text style={styles.quoteText} numberOfLines={1}>
            {getCommentCaption(targetComment)}
          </Text>
        </View>
      ) : null}
      {reply ? (
        <View style={styles.actions}>
          <Touchable
            style={styles.action}
            onPress={openReply}
            accessibilityRole="button"
            accessibilityLabel="回复评论"
            testID={`reminder-reply-${id}`}
          >
            {COMMENT_BUBBLE}
            <Text style={styles.actionText}>回复评论</Text>
          </Touchable>
          <LikeButton
            id={id}
            commentId={sourceComment?.id}
            initiallyLiked={sourceCommentState?.like === true}
          />
        </View>
      ) : null}
    </Touchable>
  );
}

/** One reminder of the received-comments and likes lists. */
export const ReminderItem = memo(ReminderItemView);

const AVATAR_SIZE = 30;
/** Where the quoted line and the actions start: under the text column. */
const COLUMN_START = AVATAR_SIZE + 10;
const CARD_GAP = 10;
const CARD_PADDING = 12;
const META_GAP = 2;
const MAIN_GAP = 6;
/** The post's cover, or its text box, beside the column. */
const POST_HEIGHT = 60;
const QUOTE_GAP = 8;
const ACTIONS_GAP = 10;
const ACTION_HEIGHT = 24;

/** A text's least height: its first line, when it has any text. */
const line = (text: string, lineHeight: number) => (text ? lineHeight : 0);

/**
 * The least height of a reminder's card, its margin above included, from
 * what the card draws: its texts' first lines, the post beside them, the
 * quoted line, the actions. A text of more lines only makes it taller.
 */
export function reminderLeastHeight(entry: ReminderEntry): number {
  const { triggerUser, reminder, targetItem, sourceComment, targetComment } = entry;
  const action = reminder.triggerAction;
  const reply = isReplyAction(action);
  const main = reply
    ? sourceComment
      ? getCommentCaption(sourceComment)
      : GONE_COMMENT_TEXT
    : getActionDescription(action);
  const column =
    line(triggerUser?.nickname ?? '', TYPE.body.lineHeight) +
    META_GAP +
    TYPE.small.lineHeight +
    MAIN_GAP +
    line(main, TYPE.body.lineHeight);
  const top = Math.max(AVATAR_SIZE, column, targetItem ? POST_HEIGHT : 0);
  const quote = targetComment
    ? QUOTE_GAP + line(getCommentCaption(targetComment), TYPE.caption.lineHeight)
    : 0;
  const actions = reply ? ACTIONS_GAP + ACTION_HEIGHT : 0;
  return CARD_GAP + 2 * CARD_PADDING + top + quote + actions;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: CARD_GAP,
    padding: CARD_PADDING,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10, marginRight: 10 },
  name: { ...TYPE.body, fontWeight: '600', color: COLORS.textPrimary },
  meta: { ...TYPE.small, color: COLORS.textTertiary, marginTop: META_GAP },
  main: { ...TYPE.body, color: COLORS.textPrimary, marginTop: MAIN_GAP },
  cover: { width: 78, height: POST_HEIGHT, borderRadius: 4 },
  postBox: {
    width: 78,
    minHeight: POST_HEIGHT,
    borderRadius: 4,
    padding: 6,
    backgroundColor: COLORS.backgroundMuted,
    justifyContent: 'center',
  },
  postText: { ...TYPE.small, color: COLORS.textSecondary },
  quote: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: QUOTE_GAP,
    marginLeft: COLUMN_START,
  },
  quoteBar: { width: 2, alignSelf: 'stretch', borderRadius: 1, backgroundColor: COLORS.divider },
  quoteText: { ...TYPE.caption, flex: 1, marginLeft: 6, color: COLORS.textTertiary },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ACTIONS_GAP,
    marginLeft: COLUMN_START,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 24, minHeight: ACTION_HEIGHT },
  actionText: { ...TYPE.caption, marginLeft: 4, color: COLORS.textTertiary },
  liked: { color: COLORS.brand },
});
