import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  type FlatListProps,
  type ViewabilityConfig,
} from 'react-native';
import { EmptyTip } from '../Tips/EmptyTip';
import { ErrorTip } from '../Tips/ErrorTip';
import { LoadingTip } from '../Tips/LoadingTip';
import { NoMoreTip } from '../Tips/NoMoreTip';
import { ListCell } from './ListCell';
import { endElement } from './listEnd';
import { useListEnds } from './listEnds';

export interface AutoActiveItemInfo<T> {
  index: number;
  item: T;
  /** The row is in the current viewable set. */
  viewable: boolean;
  /** The row is the first of the current viewable set. */
  active: boolean;
}

export interface AutoActiveListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

/** What chooses a list's footer tip. */
export interface ListFooterProps {
  data?: readonly unknown[] | null;
  /** Truthy: the footer is the error tip. */
  error?: unknown;
  /** The error tip's text. */
  errorText?: string;
  /** Given: the error tip offers "重试", which calls it. */
  onRetry?: () => void;
  showLoading?: boolean;
  hideEmpty?: boolean;
  showNoMore?: boolean;
  emptyText?: string;
}

export interface AutoActiveListProps<T>
  extends
    Omit<
      FlatListProps<T>,
      'data' | 'renderItem' | 'ListHeaderComponent' | 'ItemSeparatorComponent'
    >,
    Omit<ListFooterProps, 'data'> {
  data?: readonly T[] | null;
  renderItem: (info: AutoActiveItemInfo<T>) => ReactElement | null;
  /** Merged over the default viewability settings once, when the list is created. */
  viewableConfig?: ViewabilityConfig;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  showItemSeparatorAtTop?: boolean;
  ItemSeparatorComponent?: ComponentType<any> | null;
  ref?: Ref<AutoActiveListHandle>;
}

export const DEFAULT_EMPTY_TEXT = '这里空空如也';

/** A row counts as seen when all of it has been visible for three seconds. */
export const DEFAULT_VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 3000,
  waitForInteraction: false,
};

/** A touch that moves more than this many points leaves the rows to the list. */
const GESTURE_SLOP = 10;

/** Whether a touch has moved far enough for the list to take it from the rows. */
export function claimsGesture(state: { dx: number; dy: number }): boolean {
  return Math.abs(state.dx) > GESTURE_SLOP || Math.abs(state.dy) > GESTURE_SLOP;
}

const tipStyle = StyleSheet.create({ margin: { marginVertical: 16 } }).margin;

export function listFooter(props: ListFooterProps): ReactElement | null {
  if (props.error)
    return (
      <ErrorTip
        text={props.errorText}
        button={props.onRetry ? { onPress: props.onRetry } : undefined}
        style={tipStyle}
      />
    );
  if (props.showLoading) return <LoadingTip size={60} style={tipStyle} />;
  if (!props.data || props.data.length === 0) {
    if (props.hideEmpty) return null;
    return (
      <EmptyTip
        text={props.emptyText === undefined ? DEFAULT_EMPTY_TEXT : props.emptyText}
        style={tipStyle}
      />
    );
  }
  if (props.showNoMore) return <NoMoreTip style={tipStyle} />;
  return null;
}

/** Stands for a list with rows, where the footer only asks whether there are any. */
const ROWS_SHOWN: readonly unknown[] = [null];

/** The footer of `listFooter`, the same element while what it shows stays. */
function useListFooter(props: ListFooterProps) {
  const empty = !props.data || props.data.length === 0;
  const { error, errorText, onRetry, showLoading, hideEmpty, showNoMore, emptyText } = props;
  return useMemo(
    () =>
      listFooter({
        data: empty ? null : ROWS_SHOWN,
        error,
        errorText,
        onRetry,
        showLoading,
        hideEmpty,
        showNoMore,
        emptyText,
      }) ?? undefined,
    [empty, error, errorText, onRetry, showLoading, hideEmpty, showNoMore, emptyText],
  );
}

const isIndex = (index: unknown): index is number =>
  typeof index === 'number' && !Number.isNaN(index);

function AutoActiveListView<T>(props: AutoActiveListProps<T>) {
  const {
    data,
    renderItem,
    viewableConfig,
    // The footer's properties are read by `listFooter` and kept from the list.
    error: _error,
    errorText: _errorText,
    onRetry: _onRetry,
    showLoading: _showLoading,
    hideEmpty: _hideEmpty,
    showNoMore: _showNoMore,
    emptyText: _emptyText,
    ListHeaderComponent,
    showItemSeparatorAtTop,
    ItemSeparatorComponent,
    ref,
    ...rest
  } = props;
  const list = useRef<FlatList<T> | null>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: ({ offset, animated }) =>
      list.current?.scrollToOffset({ offset, animated: animated ?? undefined }),
  }));

  const [viewabilityConfig] = useState<ViewabilityConfig>(() => ({
    ...DEFAULT_VIEWABILITY,
    ...viewableConfig,
  }));
  const [viewable, setViewable] = useState<number[]>([]);
  const onViewableItemsChanged = useCallback(
    (info: { viewableItems: { index: number | null }[] }) => {
      setViewable(info.viewableItems.map((token) => token.index).filter(isIndex));
    },
    [],
  );

  // The row function stays the same for the list's life; it reads the latest rows and set.
  const current = useRef({ renderItem, viewable });
  current.current = { renderItem, viewable };
  const [renderRow] = useState(() => ({ item, index }: { item: T; index: number }) => {
    const { renderItem: draw, viewable: seen } = current.current;
    return draw({
      item,
      index,
      viewable: seen.includes(index),
      active: seen.length > 0 && seen[0] === index,
    });
  });

  const [gesture] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, state) => claimsGesture(state),
    }),
  );

  // The same footer and extra data while their inputs stay: the list is not drawn again for nothing.
  const footer = useListFooter(props);
  const extraData = useMemo(() => [viewable, rest.extraData], [viewable, rest.extraData]);

  const header =
    showItemSeparatorAtTop && ItemSeparatorComponent ? (
      <>
        {endElement(ListHeaderComponent)}
        <ItemSeparatorComponent />
      </>
    ) : (
      (ListHeaderComponent ?? undefined)
    );
  const ends = useListEnds({
    header,
    // A footer the caller hands (none included) replaces the state tip.
    footer: 'ListFooterComponent' in rest ? rest.ListFooterComponent : footer,
    headerStyle: rest.ListHeaderComponentStyle,
    footerStyle: rest.ListFooterComponentStyle,
    inverted: rest.inverted,
    horizontal: rest.horizontal,
    renderScrollComponent: rest.renderScrollComponent,
  });

  return (
    <FlatList<T>
      ref={list}
      data={data ?? []}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={renderRow}
      {...gesture.panHandlers}
      ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
      CellRendererComponent={ListCell}
      {...rest}
      {...ends}
      extraData={extraData}
    />
  );
}

/** A virtualised list that knows its fully visible rows and ends with a state tip. */
export const AutoActiveList = memo(AutoActiveListView) as <T>(
  props: AutoActiveListProps<T>,
) => ReactElement;

export default AutoActiveList;
