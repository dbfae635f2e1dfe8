import { useEffect } from 'react';
import { listFooter } from '@app/components/List/AutoActiveList';
import { useNextPageOnEnd, usePageListFooter } from '@app/shell/stores/pageList';
import { ModeratorLogPageListContext, useModeratorLogPageListStore } from '../store';
import { ModeratorLogTable, type ModeratorLogTableProps } from './table/ModeratorLogTable';

export type ModeratorTableListProps = Omit<ModeratorLogTableProps, 'data' | 'onEndReached'>;

/** The footer reads the store itself: loading redraws it alone, not the table. */
const LogTableFooter = () => listFooter(usePageListFooter(ModeratorLogPageListContext));

/**
 * The log table bound to the store around it. It asks for the first page
 * when it is first shown and whenever the operation changes (the store
 * drops a reply of the filter before), and for the next one near the end;
 * a later page that failed ends the table in a footer with "重试".
 */
export function ModeratorTableList(props: ModeratorTableListProps) {
  const { list, fetch, staticData } = useModeratorLogPageListStore();
  const { operation } = staticData;
  useEffect(() => {
    void fetch({ isMore: false });
    // The operation is the filter a screen changes; `fetch` is the store's own.
  }, [fetch, operation]);
  const onEndReached = useNextPageOnEnd(fetch, list);
  return (
    <ModeratorLogTable
      onEndReachedThreshold={0.5}
      ListFooterComponent={LogTableFooter}
      {...props}
      data={list}
      onEndReached={onEndReached}
    />
  );
}
