import { memo, useMemo, useRef, useState, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, Page, type SafeEdge } from '@app/components';
import { blockContent } from '@app/components/List/containment';
import { PaginationFlatList } from '@app/components/List/PaginationFlatList';
import { entriesToFill, rowsToFill, usePageListHeight } from '@app/components/List/rowsToFill';
import { freshEntries, useFirstPageAhead, type PageRequest } from '@app/shell/paging';

/** Every notification list loads ten entries a page. */
export const NOTIFICATION_PAGE_SIZE = 10;
export const NO_MESSAGE_TEXT = '还没有收到任何消息';

/** The list reaches the bottom edge; its content keeps the bottom inset free instead. */
const PAGE_EDGES: SafeEdge[] = ['top', 'left', 'right'];

export interface NotificationListProps<T> {
  title: string;
  request: PageRequest<T>;
  renderItem: (info: ListRenderItemInfo<T>, data: readonly T[]) => ReactElement | null;
  keyExtractor?: (item: T) => string;
  emptyText?: string;
  /**
   * The height of the list's shortest row: the first batch draws the rows that
   * fill the list, and a page too short to fill it brings the next at once.
   */
  leastRowHeight: number;
  /**
   * The least height of one entry's row (its margin above included), at
   * least `leastRowHeight`: the first batch draws the rows of the first page
   * that fill the list, none below its bottom edge.
   */
  rowHeight?: (entry: T) => number;
  testID: string;
}

/**
 * The list paints its own background, the page's colour: a scroller that is
 * opaque can be moved by the browser's compositor, where a see-through one
 * has every visible row painted again for each step of a scroll.
 */
const LIST_STYLE = { backgroundColor: COLORS.backgroundMuted };

type RowsProps<T> = Omit<NotificationListProps<T>, 'title'>;

/**
 * The paginated list of a notification screen. Its first batch is as many
 * rows as fill the list; with `rowHeight`, the rows of the first page that
 * do, read when the page comes and drawn with it in one pass.
 */
function NotificationRows<T>(props: RowsProps<T>) {
  const { request, renderItem, keyExtractor, emptyText, leastRowHeight, rowHeight, testID } = props;
  const { bottom } = useSafeAreaInsets();
  const content = useMemo(() => [{ paddingBottom: bottom + 10 }, blockContent], [bottom]);
  const listHeight = usePageListHeight();
  const fill = rowsToFill(leastRowHeight, listHeight);
  const [firstRows, setFirstRows] = useState<number | null>(null);
  const latest = useRef({ request, rowHeight, keyExtractor, listHeight });
  latest.current = { request, rowHeight, keyExtractor, listHeight };
  const [pages] = useState((): PageRequest<T> => async (query, context) => {
    const page = await latest.current.request(query, context);
    const least = latest.current.rowHeight;
    if (least && query.pageToken === undefined && Array.isArray(page?.list)) {
      // The entries the list will show, as it keeps them.
      const shown = freshEntries([], page.list, latest.current.keyExtractor);
      if (shown.length > 0) setFirstRows(entriesToFill(shown, least, latest.current.listHeight));
    }
    return page;
  });
  return (
    <PaginationFlatList<T>
      request={rowHeight ? pages : request}
      pageSize={NOTIFICATION_PAGE_SIZE}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      emptyText={emptyText}
      style={LIST_STYLE}
      contentContainerStyle={content}
      fillCount={fill}
      initialNumToRender={firstRows ?? fill}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={30}
      windowSize={7}
      testID={`${testID}-list`}
    />
  );
}

/** The frame of a notification screen: the page with its title and one paginated list. */
function NotificationListView<T>(props: NotificationListProps<T>) {
  const { title, ...rows } = props;
  // Asked for before the page's header is drawn: the header is drawn while the page is on its way.
  const request = useFirstPageAhead(props.request, NOTIFICATION_PAGE_SIZE);
  return (
    <Page title={title} safeEdges={PAGE_EDGES} testID={props.testID}>
      <NotificationRows<T> {...rows} request={request} />
    </Page>
  );
}

export const NotificationList = memo(NotificationListView) as <T>(
  props: NotificationListProps<T>,
) => ReactElement;
