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
import { usePagedList, type PageRequest } from '@app/shell/paging';
import { EmptyTip } from '../Tips/EmptyTip';
import { ErrorTip } from '../Tips/ErrorTip';
import { LoadingTip } from '../Tips/LoadingTip';
import { View as KitView } from '../View/View';
import { ListCell } from './ListCell';
import { useListEnds } from './listEnds';
import { FooterFailed, FooterLoading, FooterNomore } from './PageFooters';

export interface PaginationFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'ListFooterComponent' | 'keyExtractor'
> {
  /** Asked for every page with the page's query and its abort signal; the newest function given is used. */
  request: PageRequest<T>;
  pageSize: number;
  /**
   * How many rows fill the list at their least height (`rowsToFill`): while
   * it holds fewer, the next page is asked for as soon as a page is in, not
   * once the short page has been drawn and reported its end.
   */
  fillCount?: number;
  /** Names a row; an entry whose name is already listed is not appended again. */
  keyExtractor?: (item: T) => string;
  /** Draws one row; also given every entry loaded so far. */
  renderItem: (info: ListRenderItemInfo<T>, data: readonly T[]) => ReactElement | null;
  emptyText?: string;
  /** Replaces the failure's own message on the first page's failure view. */
  errorText?: string;
  errorButtonText?: string;
}

/**
 * Loads a token-paged server list page by page (on the shell's paged-list
 * core) and draws its states: the first page's loading, failure and empty
 * views, then the rows with the later pages' footers (loading, a failure
 * with "重试", the end picture).
 */
function PaginationFlatListView<T>(props: PaginationFlatListProps<T>) {
  const {
    request,
    pageSize,
    fillCount,
    keyExtractor,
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
  const { state, loadMore, retry } = usePagedList<T>({
    request,
    pageSize,
    keyOf: keyExtractor,
    fillCount,
  });
  // The content height matters only to the end picture: while more pages may
  // come it is kept aside, so the list is not drawn again for every new height.
  const [scrollHeight, setScrollHeight] = useState(0);
  const contentHeight = useRef(0);
  const [topOffset, setTopOffset] = useState(0);

  const latestRender = useRef(renderItem);
  latestRender.current = renderItem;

  const container = useRef<ComponentRef<typeof View>>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      container.current?.measureInWindow((_x, y) => setTopOffset(y));
      onLayout?.(event);
    },
    [onLayout],
  );
  const { data, initStatus, updateStatus } = state;
  const ended = updateStatus === 'no_more';
  const handleContentSize = useCallback(
    (width: number, height: number) => {
      contentHeight.current = height;
      if (ended) setScrollHeight(height);
      onContentSizeChange?.(width, height);
    },
    [ended, onContentSizeChange],
  );
  useEffect(() => {
    if (ended) setScrollHeight(contentHeight.current);
  }, [ended]);
  const content = useMemo(() => [contentContainerStyle, styles.content], [contentContainerStyle]);
  const hiddenStyle = useMemo(() => [style, styles.hidden], [style]);

  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => latestRender.current(info, data),
    [data],
  );

  const shown = initStatus === 'success';
  let tip: ReactElement | null = null;
  if (initStatus === 'loading' || initStatus === 'idle') tip = <LoadingTip size={60} />;
  else if (initStatus === 'failed')
    tip = (
      <ErrorTip
        text={errorText || state.errorText}
        button={{ title: errorButtonText, onPress: retry }}
      />
    );
  else if (initStatus === 'empty') tip = <EmptyTip text={emptyText} />;

  let footer: ReactElement | undefined;
  if (shown && updateStatus === 'loading') footer = <FooterLoading />;
  else if (shown && updateStatus === 'failed')
    footer = <FooterFailed text={state.errorText} onRetry={retry} />;
  else if (shown && updateStatus === 'no_more')
    footer = <FooterNomore scrollHeight={scrollHeight} offset={topOffset} />;

  const ends = useListEnds({
    header: listProps.ListHeaderComponent,
    footer,
    headerStyle: listProps.ListHeaderComponentStyle,
    footerStyle: listProps.ListFooterComponentStyle,
    inverted: listProps.inverted,
    horizontal: listProps.horizontal,
    renderScrollComponent: listProps.renderScrollComponent,
  });

  // The list is made in the first render, empty and not laid out beside the
  // first page's views: it is set up while the first page is on its way, and
  // the page's rows are all that is left to draw when it comes.
  return (
    <View
      ref={container}
      style={[styles.listFrame, style]}
      onLayout={handleLayout}
      testID={shown ? 'pagination-success' : undefined}
    >
      <FlatList<T>
        CellRendererComponent={ListCell}
        {...listProps}
        {...ends}
        keyExtractor={keyExtractor}
        style={shown ? style : hiddenStyle}
        data={shown ? data : NO_ROWS}
        renderItem={renderRow}
        onEndReached={loadMore}
        onContentSizeChange={handleContentSize}
        contentContainerStyle={content}
      />
      {tip ? (
        <KitView
          style={styles.tipFrame}
          testID={`pagination-${initStatus === 'idle' ? 'loading' : initStatus}`}
        >
          {tip}
        </KitView>
      ) : null}
    </View>
  );
}

const NO_ROWS: readonly never[] = [];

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
  hidden: { display: 'none' },
  content: { minHeight: '100%' },
});

export default PaginationFlatList;
