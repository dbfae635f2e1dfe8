import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEFAULT_PAGE_HEADER_HEIGHT, Page, type SafeEdge } from '@app/components';
import { blockContent } from '@app/components/List/containment';
import { EmptyTip, ErrorTip } from '@app/components/Tips';
import { DEFAULT_PADDING } from '@app/shell/constants';
import type { PageListState } from '@app/shell/stores/pageList';
import { useModeratorLogActions, useModeratorLogValue } from '../../store';
import { OPERATION_SELECTOR_HEIGHT, OperationSelector } from '../../widgets/OperationSelector';
import { TABLE_HEADER_HEIGHT } from '../../widgets/table/logTable';
import type { OperationOption } from '../../model/operationOption';

export interface LogTableListProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export interface ModeratorManagePageProps {
  title: string;
  TableList: ComponentType<LogTableListProps>;
  operations: OperationOption[];
}

/**
 * What the table shows in place of rows once a load has ended with none:
 * the failure with "重试", or the empty tip. It alone follows the store's
 * loading state, so a page that starts or ends loading does not draw the
 * frame again.
 */
function LogBlankTip() {
  const blank = useModeratorLogValue(
    ({ initialized, loading, list }) => initialized && !loading && list.length === 0,
  );
  const failure = useModeratorLogValue((state) => state.failure);
  const { retry } = useModeratorLogActions();
  if (!blank) return null;
  return <LogBlankTipView failure={failure} retry={retry} />;
}

/** The tip itself, placed by the window's height (read only while a tip is shown). */
function LogBlankTipView({ failure, retry }: Pick<PageListState<unknown>, 'failure' | 'retry'>) {
  const { height } = useWindowDimensions();
  const tipTop =
    0.3 * height - DEFAULT_PAGE_HEADER_HEIGHT - OPERATION_SELECTOR_HEIGHT - TABLE_HEADER_HEIGHT;
  return (
    <View style={[styles.tip, { top: tipTop }]} pointerEvents="box-none">
      {failure ? (
        <ErrorTip text={failure.text} button={{ onPress: retry }} />
      ) : (
        <EmptyTip text="还没有处理记录" />
      )}
    </View>
  );
}

const SAFE_EDGES: SafeEdge[] = ['top', 'left', 'right'];

/**
 * The frame of a log screen: the operation filter above the screen's table.
 * A new operation becomes the store's filter and asks for its first page in
 * the press itself, so that the menu's close, the filter's title and the
 * loading footer are drawn at once.
 */
export const ModeratorManagePage = memo(function ModeratorManagePage({
  title,
  TableList,
  operations,
}: ModeratorManagePageProps) {
  const log = useModeratorLogActions();
  const onOperationChange = useCallback(
    (operation: number) => {
      if (log.staticData.operation === operation) return;
      log.setStaticData({ ...log.staticData, operation });
      void log.fetch({ isMore: false });
    },
    [log],
  );
  const { bottom } = useSafeAreaInsets();
  // Rows laid out as blocks: a footer that comes or goes, or a row's new
  // texts, do not lay the other rows out again.
  const contentContainerStyle = useMemo(() => [{ paddingBottom: bottom }, blockContent], [bottom]);
  return (
    <Page title={title} safeEdges={SAFE_EDGES} contentStyle={styles.body}>
      <OperationSelector operations={operations} onSelect={onOperationChange} />
      <TableList contentContainerStyle={contentContainerStyle} />
      <LogBlankTip />
    </Page>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_PADDING },
  tip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
