import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEFAULT_PAGE_HEADER_HEIGHT, Page } from '@app/components';
import { EmptyTip, ErrorTip } from '@app/components/Tips';
import { DEFAULT_PADDING, EUserRelationKind } from '@app/shell/enums';
import { useUserRelationListStore } from '../../store';
import { RelationList } from '../RelationList/RelationList';

const TITLES: Record<number, string> = {
  [EUserRelationKind.FOLLOW]: '关注',
  [EUserRelationKind.FANS]: '粉丝',
  [EUserRelationKind.BLACK]: '黑名单',
};

export const pageTitleOf = (kind: number) => TITLES[kind] ?? '未知';

/**
 * The follow, fans or blacklist page of the store's user. A list that holds
 * nothing once its load has ended shows why: the failure with "重试", or the
 * empty tip for a list that really is empty.
 */
export function RelationPage() {
  const { staticData, initialized, loading, list, failure, retry } = useUserRelationListStore();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const blank = initialized && !loading && list.length === 0;
  return (
    <Page
      title={pageTitleOf(staticData.kind)}
      safeEdges={['top', 'left', 'right']}
      contentStyle={styles.body}
      testID="relation-page"
    >
      <RelationList />
      {blank ? (
        <View
          pointerEvents={failure ? 'box-none' : 'none'}
          style={[styles.empty, { top: 0.3 * height - insets.top - DEFAULT_PAGE_HEADER_HEIGHT }]}
        >
          {failure ? (
            <ErrorTip text={failure.text} button={{ onPress: retry }} />
          ) : (
            <EmptyTip text="此处万里无云" />
          )}
        </View>
      ) : null}
    </Page>
  );
}

export default RelationPage;

const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_PADDING },
  empty: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
