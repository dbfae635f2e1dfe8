import { useEffect } from 'react';
import { listFooter } from '@app/components/List/AutoActiveList';
import { useNextPageOnEnd } from '@app/shell/stores/pageList';
import { useModeratorLogActions, useModeratorLogFooter, useModeratorLogValue } from '../store';
import { ModeratorLogTable, type ModeratorLogTableProps } from './table/ModeratorLogTable';

export type ModeratorTableListProps = Omit<ModeratorLogTableProps, 'data' | 'onEndReached'>;

/** The footer reads the store itself: loading redraws it alone, not the table. */
const LogTableFooter = () => listFooter(useModeratorLogFooter());

/**
 * The log table bound to the store around it. It asks for the first page
 * when it is first shown (a new filter asks for its own as it is chosen),
 * and for the next one near the end; a later page that failed ends the
 * table in a footer with "重试". It draws again only for a new list.
 */
export function ModeratorTableList(props: ModeratorTableListProps) {
  const list = useModeratorLogValue((state) => state.list);
  const { fetch } = useModeratorLogActions();
  useEffect(() => {
    void fetch({ isMore: false });
  }, [fetch]);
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
