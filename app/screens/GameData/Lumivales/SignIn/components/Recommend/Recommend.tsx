import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { View } from '@app/components/View/View';
import { Caption, type TextSlice } from '@vornex/host';
import { Touchable } from '@app/components/Touchable/Touchable';
import { Text } from '@app/components';
import { dp } from '@app/shell/styledScale';
import ImageBase from '@app/components/Image/ImageBase';
import type { RecommendPost } from '@app/screens/GameData/api/gameSignIn';
import { GROW } from '../../styled';
import { SIGN_IN_COLORS } from '../../theme';
import { RecommendBg } from './assets/RecommendBg';
import { RecommendCover } from './assets/RecommendCover';
import { RecommendTitle } from './assets/RecommendTitle';
import { captionLine, coverUrl, type CaptionSegment } from './postView';

type PressHandler = (event?: GestureResponderEvent) => unknown;

export interface RecommendProps {
  list: RecommendPost[];
  goDetail: (index: number) => PressHandler;
  /** Accepted for callers that offer more posts; the block draws no such control. */
  onGoMore?: PressHandler;
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    paddingTop: dp(8),
    paddingRight: dp(24),
    paddingBottom: dp(20),
    paddingLeft: dp(24),
  },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { width: '100%', height: dp(44) },
  itemList: { width: '100%' },
  itemLine: {
    height: dp(1),
    marginTop: dp(10),
    marginRight: 0,
    marginBottom: dp(10),
    marginLeft: 0,
    backgroundColor: SIGN_IN_COLORS.separator,
  },
  item: { flexDirection: 'row' },
  itemImg: { width: dp(142), height: dp(71), borderRadius: dp(4) },
  itemCover: { width: dp(142), height: dp(71), borderRadius: dp(4), overflow: 'hidden' },
  itemInfo: { ...GROW, height: dp(71), marginLeft: dp(10), justifyContent: 'space-between' },
  itemTitle: {
    fontSize: dp(13),
    lineHeight: dp(18),
    fontWeight: 'bold',
    color: SIGN_IN_COLORS.text,
  },
  itemText: { fontSize: dp(11), lineHeight: dp(15), color: SIGN_IN_COLORS.textMuted },
});

function postLine(item: RecommendPost['item']): string {
  try {
    const caption = new Caption(
      item.caption ?? '',
      Array.isArray(item.textSlice) ? (item.textSlice as TextSlice[]) : [],
    );
    return captionLine(caption.parser as CaptionSegment[]);
  } catch {
    // A caption the parser cannot read shows no text line rather than failing the block.
    return '';
  }
}

/**
 * The newest official posts under the calendar; a row opens its post. It
 * draws again only for a new list or a new way to open a post: the page's
 * other updates pass it by.
 */
export const Recommend = memo(function Recommend({ list, goDetail }: RecommendProps) {
  const rows = useMemo(
    () => list.map((post) => ({ cover: coverUrl(post.item), line: postLine(post.item) })),
    [list],
  );
  return (
    <View style={styles.wrapper} testID="sign-in-recommend">
      <View style={styles.bg}>
        <RecommendBg />
      </View>
      <View style={styles.title}>
        <RecommendTitle />
      </View>
      <View style={styles.itemList}>
        {list.map((post, index) => (
          <Fragment key={post.item.id ?? index}>
            {index > 0 ? <View style={styles.itemLine} testID="sign-in-recommend-line" /> : null}
            <Touchable
              onPress={goDetail(index)}
              testID={`sign-in-recommend-${index}`}
              accessibilityRole="link"
              accessibilityLabel={post.item.title}
            >
              <View style={styles.item}>
                {rows[index].cover ? (
                  <ImageBase
                    style={styles.itemImg}
                    source={{ uri: rows[index].cover }}
                    resizeMode="cover"
                    testID="sign-in-recommend-cover"
                  />
                ) : (
                  <View style={styles.itemCover} testID="sign-in-recommend-default-cover">
                    <RecommendCover />
                  </View>
                )}
                <View style={styles.itemInfo}>
                  <Text style={styles.itemTitle} numberOfLines={2}>
                    {post.item.title}
                  </Text>
                  <Text style={styles.itemText} numberOfLines={2}>
                    {rows[index].line}
                  </Text>
                </View>
              </View>
            </Touchable>
          </Fragment>
        ))}
      </View>
    </View>
  );
});

export default Recommend;
