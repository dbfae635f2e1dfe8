/*
 * Connects the pagination flow to a FlatList and draws a full-frame tip until the first page has
 * rows. Mounting creates a pagination object whose onChange feeds React state; reaching the list's
 * end asks for the next page, and the error tip's button asks for the first one again. The
 * measured top offset and content height serve only the end footer.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { ListCell } from '@app/components/List/ListCell';
import { EmptyTip, ErrorTip, LoadingTip } from '@app/components/Tips';
import { FooterLoading, FooterNomore } from './Footers';
import {
  createPagination,
  INITIAL_PAGINATION_STATE,
  type PageRequest,
  type Pagination,
  type PaginationState,
} from './pagination';

export interface PaginationFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'ListFooterComponent'
> {
  /** Asked for every page; the newest function given is used. */
  request: PageRequest<T>;
  pageSize: number;
  /** Draws one row; also given every entry loaded so far. */
  renderItem: (info: ListRenderItemInfo<T>, data: readonly T[]) => ReactElement | null;
  emptyText?: string;
  /** Replaces the failure's own message on the failure view. */
  errorText?: string;
  errorButtonText?: string;
}

/** Loads a token-paged server list page by page and draws its states. */
function PaginationFlatListView<T>(props: PaginationFlatListProps<T>) {
  const {
    request,
    pageSize,
    renderItem,
    emptyText,
    errorText,
    errorButtonText,
    style,
    contentContainerStyle,
    onLayout,
    onContentSizeChange,
    ...listProps
  } = props;
  const [state, setState] = useState<PaginationState<T>>(INITIAL_PAGINATION_STATE);
  // The content height matters only to the end picture: while more pages may
  // come it is kept aside, so the list is not drawn again for every new height.
  const [scrollHeight, setScrollHeight] = useState(0);
  const contentHeight = useRef(0);
  const [topOffset, setTopOffset] = useState(0);

  // Rewritten at each render, so the flow created on mount and the memoized row callback read the
  // current props instead of those they were created with.
  const latestProps = useRef({ request, pageSize, renderItem });
  latestProps.current = { request, pageSize, renderItem };

  const pagination = useRef<Pagination<T> | null>(null);
  // The empty dependency list means a new `request` does not reload anything by itself; it is used
  // from the next page on. To show a different list from its start, the owner has to remount this
  // component, for example with another key.
  useEffect(() => {
    const own = createPagination<T>({
      request: () => latestProps.current.request,
      pageSize: () => latestProps.current.pageSize,
      onChange: setState,
    });
    pagination.current = own;
    void own.load();
    return () => {
      own.dispose();
      if (pagination.current === own) pagination.current = null;
    };
  }, []);

  const retry = useCallback(() => void pagination.current?.load(), []);
  const onEndReached = useCallback(() => void pagination.current?.loadMore(), []);

  const container = useRef<ComponentRef<typeof View>>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Window coordinates are needed because the footer compares the content's bottom edge with
      // the window's height.
      container.current?.measureInWindow((_x, y) => setTopOffset(y));
      onLayout?.(event);
    },
    [onLayout],
  );
  const { data, initStatus, updateStatus } = state;
  const ended = updateStatus === 'no_more';
  // Each height is noted in the ref but reaches state only after the list has ended. If the
  // content grows to 600 and then 1200 while more pages may come, neither value causes a redraw.
  const handleContentSize = useCallback(
    (width: number, height: number) => {
      contentHeight.current = height;
      if (ended) setScrollHeight(height);
      onContentSizeChange?.(width, height);
    },
    [ended, onContentSizeChange],
  );
  // The last height may have been reported before the status became `no_more`, with no further
  // size event to follow, so the noted value is copied here.
  useEffect(() => {
    if (ended) setScrollHeight(contentHeight.current);
  }, [ended]);
  const content = useMemo(() => [contentContainerStyle, styles.content], [contentContainerStyle]);

  // Depending on `data` gives FlatList a new function for each new page, so rows already on screen
  // are drawn again with the longer array.
  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => latestProps.current.renderItem(info, data),
    [data],
  );

  if (initStatus !== 'success') {
    let tip: ReactElement;
    if (initStatus === 'loading') tip = <LoadingTip size={60} />;
    else if (initStatus === 'failed')
      tip = (
        <ErrorTip
          text={errorText || state.errorText}
          button={{ title: errorButtonText, onPress: retry }}
        />
      );
    else tip = <EmptyTip text={emptyText} />;
    return (
      <View
        ref={container}
        style={[styles.tipFrame, style]}
        onLayout={handleLayout}
        testID={`pagination-${initStatus}`}
      >
        {tip}
      </View>
    );
  }

  // With `init`, `success` and `failed` the footer stays empty; a later page that fails leaves
  // just the rows.
  let footer: ReactElement | null = null;
  if (updateStatus === 'loading') footer = <FooterLoading />;
  else if (updateStatus === 'no_more')
    footer = <FooterNomore scrollHeight={scrollHeight} offset={topOffset} />;

  return (
    <View
      ref={container}
      style={[styles.listFrame, style]}
      onLayout={handleLayout}
      testID="pagination-success"
    >
      <FlatList<T>
        CellRendererComponent={ListCell}
        {...listProps}
        style={style}
        data={data}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onContentSizeChange={handleContentSize}
        contentContainerStyle={content}
        ListFooterComponent={footer ?? undefined}
      />
    </View>
  );
}

/**
 * memo loses the type parameter of a generic component, so the cast restores it for callers.
 */
export const PaginationFlatList = memo(PaginationFlatListView) as <T>(
  props: PaginationFlatListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  tipFrame: {
    flex: 1,
    paddingTop: '30%',
    paddingBottom: '30%',
    paddingHorizontal: '15%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listFrame: { flex: 1 },
  content: { minHeight: '100%' },
});

export default PaginationFlatList;
