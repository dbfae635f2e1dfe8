import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEFAULT_PAGE_HEADER_HEIGHT, Page } from '@app/components';
import { EmptyTip, ErrorTip } from '@app/components/Tips';
import { DEFAULT_PADDING } from '@app/shell/constants';
import { useModeratorLogPageListStore } from '../../store';
import { OPERATION_SELECTOR_HEIGHT, OperationSelector } from '../../widgets/OperationSelector';
import { TABLE_HEADER_HEIGHT } from '../../widgets/table/logTable';
import type { OperationOption } from '../../model/operationOption';

export interface LogTableListProps {
  contentContainerStyle?: { paddingBottom: number };
}

export interface ModeratorManagePageProps {
  title: string;
  TableList: ComponentType<LogTableListProps>;
  operations: OperationOption[];
  onOperationChange(key: number): void;
}

/** The frame of a log screen: the operation filter above the screen's table. */
export const ModeratorManagePage = memo(function ModeratorManagePage({
  title,
  TableList,
  operations,
  onOperationChange,
}: ModeratorManagePageProps) {
  const { initialized, list, loading, failure, retry } = useModeratorLogPageListStore();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const contentContainerStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);
  const tipTop =
    0.3 * height - DEFAULT_PAGE_HEADER_HEIGHT - OPERATION_SELECTOR_HEIGHT - TABLE_HEADER_HEIGHT;
  return (
    <Page title={title} safeEdges={['top', 'left', 'right']} contentStyle={styles.body}>
      <OperationSelector operations={operations} onSelect={onOperationChange} />
      <TableList contentContainerStyle={contentContainerStyle} />
      {initialized && !loading && list.length === 0 ? (
        <View style={[styles.tip, { top: tipTop }]} pointerEvents="box-none">
          {failure ? (
            <ErrorTip text={failure.text} button={{ onPress: retry }} />
          ) : (
            <EmptyTip text="还没有处理记录" />
          )}
        </View>
      ) : null}
    </Page>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_PADDING },
  tip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
