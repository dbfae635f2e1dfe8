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

/** The recommended posts block's pictures, by the names the block knows them by. */
const recommendPictures = {
  /** The block's background. */
  recommendBg: RecommendBg,
  /** The block's title. */
  recommendTitle: RecommendTitle,
  /** The cover of a post that has none of its own. */
  recommendCover: RecommendCover,
};

type PressHandler = (event?: GestureResponderEvent) => unknown;

export interface RecommendProps {
  list: RecommendPost[];
  /**
   * Called for every row during render, so it must only build and return the press handler for
   * that index; work done here directly would run on drawing, not on tapping.
   */
  goDetail: (index: number) => PressHandler;
  /** Accepted for callers that offer more posts; the block draws no such control. */
  onGoMore?: PressHandler;
}

const styles = StyleSheet.create({
  Wrapper: {
    width: '100%',
    paddingTop: dp(8),
    paddingRight: dp(24),
    paddingBottom: dp(20),
    paddingLeft: dp(24),
  },
  Bg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  Title: { width: '100%', height: dp(44) },
  ItemList: { width: '100%' },
  ItemLine: {
    height: dp(1),
    marginTop: dp(10),
    marginRight: 0,
    marginBottom: dp(10),
    marginLeft: 0,
    backgroundColor: SIGN_IN_COLORS.separator,
  },
  Item: { flexDirection: 'row' },
  ItemImg: { width: dp(142), height: dp(71), borderRadius: dp(4) },
  ItemCover: { width: dp(142), height: dp(71), borderRadius: dp(4), overflow: 'hidden' },
  ItemInfo: { ...GROW, height: dp(71), marginLeft: dp(10), justifyContent: 'space-between' },
  ItemTitle: {
    fontSize: dp(13),
    lineHeight: dp(18),
    fontWeight: 'bold',
    color: SIGN_IN_COLORS.text,
  },
  ItemText: { fontSize: dp(11), lineHeight: dp(15), color: SIGN_IN_COLORS.textMuted },
});

function postLine(item: RecommendPost['item']): string {
  try {
    // A missing or null caption is parsed as empty text, and a textSlice that is not an array
    // counts as no slices.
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
    <View style={styles.Wrapper} testID="sign-in-recommend">
      <View style={styles.Bg}>
        <recommendPictures.recommendBg />
      </View>
      <View style={styles.Title}>
        <recommendPictures.recommendTitle />
      </View>
      <View style={styles.ItemList}>
        {list.map((post, index) => (
          <Fragment key={post.item.id ?? index}>
            {index > 0 ? <View style={styles.ItemLine} testID="sign-in-recommend-line" /> : null}
            <Touchable
              onPress={goDetail(index)}
              testID={`sign-in-recommend-${index}`}
              accessibilityRole="link"
              accessibilityLabel={post.item.title}
            >
              <View style={styles.Item}>
                {rows[index].cover ? (
                  <ImageBase
                    style={styles.ItemImg}
                    source={{ uri: rows[index].cover }}
                    resizeMode="cover"
                    testID="sign-in-recommend-cover"
                  />
                ) : (
                  <View style={styles.ItemCover} testID="sign-in-recommend-default-cover">
                    <recommendPictures.recommendCover />
                  </View>
                )}
                <View style={styles.ItemInfo}>
                  <Text style={styles.ItemTitle} numberOfLines={2}>
                    {post.item.title}
                  </Text>
                  <Text style={styles.ItemText} numberOfLines={2}>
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
