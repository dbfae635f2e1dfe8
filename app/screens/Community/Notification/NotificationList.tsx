import { memo, useMemo, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, Page, type SafeEdge } from '@app/components';
import { blockContent } from '@app/components/List/containment';
import { PaginationFlatList } from '@app/components/List/PaginationFlatList';
import { usePageRowsToFill } from '@app/components/List/rowsToFill';
import { useFirstPageAhead, type PageRequest } from '@app/shell/paging';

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
  testID: string;
}

/**
 * The list paints its own background, the page's colour: a scroller that is
 * opaque can be moved by the browser's compositor, where a see-through one
 * has every visible row painted again for each step of a scroll.
 */
const LIST_STYLE = { backgroundColor: COLORS.backgroundMuted };

/** The frame of a notification screen: the page with its title and one paginated list. */
function NotificationListView<T>(props: NotificationListProps<T>) {
  const { title, renderItem, keyExtractor, emptyText, leastRowHeight, testID } = props;
  // Asked for before the page's header is drawn: the header is drawn while the page is on its way.
  const request = useFirstPageAhead(props.request, NOTIFICATION_PAGE_SIZE);
  const { bottom } = useSafeAreaInsets();
  const content = useMemo(() => [{ paddingBottom: bottom + 10 }, blockContent], [bottom]);
  const fill = usePageRowsToFill(leastRowHeight);
  return (
    <Page title={title} safeEdges={PAGE_EDGES} testID={testID}>
      <PaginationFlatList<T>
        request={request}
        pageSize={NOTIFICATION_PAGE_SIZE}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        emptyText={emptyText}
        style={LIST_STYLE}
        contentContainerStyle={content}
        fillCount={fill}
        initialNumToRender={fill}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={30}
        windowSize={7}
        testID={`${testID}-list`}
      />
    </Page>
  );
}

export const NotificationList = memo(NotificationListView) as <T>(
  props: NotificationListProps<T>,
) => ReactElement;
