import { StyleSheet, useWindowDimensions } from 'react-native';
import { View } from '@app/components/View/View';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEFAULT_PAGE_HEADER_HEIGHT, Page, type SafeEdge } from '@app/components';
import { EmptyTip, ErrorTip } from '@app/components/Tips';
import { DEFAULT_PADDING, EUserRelationKind } from '@app/shell/enums';
import { usePageListActions, usePageListValue } from '@app/shell/stores/pageList';
import { UserRelationListContext, type UserRelationListState } from '../../store';
import { RelationList } from '../RelationList/RelationList';

const TITLES: Record<number, string> = {
  [EUserRelationKind.FOLLOW]: '关注',
  [EUserRelationKind.FANS]: '粉丝',
  [EUserRelationKind.BLACK]: '黑名单',
};

/**
 * A kind missing from the table falls back to '未知'.
 */
export const pageTitleOf = (kind: number) => TITLES[kind] ?? '未知';

/**
 * What the card shows in place of users once a load has ended with none:
 * the failure with "重试", or the empty tip for a list that really is empty.
 * It alone follows the store's loading state, so a page that starts or ends
 * loading does not draw the page again.
 */
function RelationBlankTip() {
  const blank = usePageListValue(
    UserRelationListContext,
    ({ initialized, loading, list }) => initialized && !loading && list.length === 0,
  );
  const failure = usePageListValue(UserRelationListContext, (state) => state.failure);
  const { retry } = usePageListActions(UserRelationListContext);
  if (!blank) return null;
  return <RelationBlankTipView failure={failure} retry={retry} />;
}

/** The tip itself, placed by the window and its insets (read only while a tip is shown). */
function RelationBlankTipView({
  failure,
  retry,
}: Pick<UserRelationListState, 'failure' | 'retry'>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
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
  );
}

const SAFE_EDGES: SafeEdge[] = ['top', 'left', 'right'];

export interface RelationPageProps {
  /** `EUserRelationKind`: the list the store around the page holds. */
  kind: number;
}

/** The follow, fans or blacklist page of the store's user. */
export function RelationPage({ kind }: RelationPageProps) {
  return (
    <Page
      title={pageTitleOf(kind)}
      safeEdges={SAFE_EDGES}
      contentStyle={styles.body}
      testID="relation-page"
    >
      <RelationList />
      <RelationBlankTip />
    </Page>
  );
}

export default RelationPage;

const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_PADDING },
  empty: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
