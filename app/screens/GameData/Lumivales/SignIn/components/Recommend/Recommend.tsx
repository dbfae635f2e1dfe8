import { Fragment, memo, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Caption, type TextSlice } from '@vornex/host';
import { Touchable } from '@app/components/Touchable/Touchable';
import { styled } from '@app/shell/styled';
import ImageBase from '@app/components/Image/ImageBase';
import type { RecommendPost } from '@app/screens/GameData/api/gameSignIn';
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

const Wrapper = styled.View`
  width: 100%;
  padding: 8dp 24dp 20dp;
`;

const Bg = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
`;

const Title = styled.View`
  width: 100%;
  height: 44dp;
`;

const ItemList = styled.View`
  width: 100%;
`;

const ItemLine = styled.View`
  height: 1dp;
  margin: 10dp 0dp;
  background-color: ${SIGN_IN_COLORS.separator};
`;

const Item = styled.View`
  flex-direction: row;
`;

const ItemImg = styled(ImageBase)`
  width: 142dp;
  height: 71dp;
  border-radius: 4dp;
`;

const ItemCover = styled.View`
  width: 142dp;
  height: 71dp;
  border-radius: 4dp;
  overflow: hidden;
`;

const ItemInfo = styled.View`
  flex: 1;
  height: 71dp;
  margin-left: 10dp;
  justify-content: space-between;
`;

const ItemTitle = styled.Text`
  font-size: 13dp;
  line-height: 18dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.text};
`;

const ItemText = styled.Text`
  font-size: 11dp;
  line-height: 15dp;
  color: ${SIGN_IN_COLORS.textMuted};
`;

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
    <Wrapper testID="sign-in-recommend">
      <Bg>
        <RecommendBg />
      </Bg>
      <Title>
        <RecommendTitle />
      </Title>
      <ItemList>
        {list.map((post, index) => (
          <Fragment key={post.item.id ?? index}>
            {index > 0 ? <ItemLine testID="sign-in-recommend-line" /> : null}
            <Touchable
              onPress={goDetail(index)}
              testID={`sign-in-recommend-${index}`}
              accessibilityRole="link"
              accessibilityLabel={post.item.title}
            >
              <Item>
                {rows[index].cover ? (
                  <ItemImg
                    source={{ uri: rows[index].cover }}
                    resizeMode="cover"
                    testID="sign-in-recommend-cover"
                  />
                ) : (
                  <ItemCover testID="sign-in-recommend-default-cover">
                    <RecommendCover />
                  </ItemCover>
                )}
                <ItemInfo>
                  <ItemTitle numberOfLines={2}>{post.item.title}</ItemTitle>
                  <ItemText numberOfLines={2}>{rows[index].line}</ItemText>
                </ItemInfo>
              </Item>
            </Touchable>
          </Fragment>
        ))}
      </ItemList>
    </Wrapper>
  );
});

export default Recommend;
