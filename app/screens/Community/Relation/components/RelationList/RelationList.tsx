import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@app/components';
import { containedRow, offscreenRow } from '@app/components/List/containment';
import { RefreshableList } from '@app/components/List/RefreshableList';
import { usePageRowsToFill } from '@app/components/List/rowsToFill';
import { useMeInfo } from '@app/shell/hooks/useMeInfo';
import { userScope } from '@app/shell/async/userScope';
import { startUserWrite, type UserWrite } from '@app/shell/stores/userWrite';
import {
  useNextPageOnEnd,
  usePageListActions,
  usePageListFooter,
  usePageListValue,
} from '@app/shell/stores/pageList';
import {
  listFooter,
  type AutoActiveItemInfo,
  type AutoActiveListHandle,
} from '@app/components/List/AutoActiveList';
import type { UserAgg } from '../../api';
import { UserRelationListContext } from '../../store';
import { RelationItemHeight, RelationItemRow } from '../RelationItem/RelationItem';

export interface RelationListProps {
  /** Blacklist mode of every row's button. */
  black?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A handle for scrolling the list. */
  ref?: Ref<AutoActiveListHandle>;
}

interface RowProps {
  userAgg: UserAgg;
  /** The row is the signed-in user's (it has no follow button). */
  own: boolean;
  write: UserWrite;
  black: boolean;
  first: boolean;
  last: boolean;
  /** The row is drawn after the first batch: while out of view the browser may skip it. */
  skippable: boolean;
}

const CARD_RADIUS = 8;
/** Rows kept drawn around the visible ones, in screen heights: enough for a quick fling. */
const WINDOW_SIZE = 7;

/**
 * A row redraws only when its own entry, its place at the card's ends or
 * whether it is the signed-in user's changes: the user known only after the
 * rows were drawn redraws their row alone.
 */
const RelationRow = memo(function RelationRow({
  userAgg,
  own,
  write,
  black,
  first,
  last,
  skippable,
}: RowProps) {
  // The signed-in user is known here, so the item's row is drawn at once, in
  // this component's place (its hooks are this component's): two components
  // fewer a row.
  return RelationItemRow({
    userAgg,
    black,
    meId: own ? userAgg.user.id : null,
    write,
    style: [styles.row, skippable && styles.offscreen, first && styles.first, last && styles.last],
  });
});

/** The footer reads the store itself: loading redraws it alone, not the list. */
const RelationFooter = () => listFooter(usePageListFooter(UserRelationListContext));

const keyOf = (entry: UserAgg) => entry.user.id;

/** `id` when a user of `list` has it, else null. */
function listedId(list: readonly UserAgg[], id: string | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  return list.some((entry) => entry.user.id === id) ? id : null;
}

const layoutOf = (_data: ArrayLike<UserAgg> | null | undefined, index: number) => ({
  length: RelationItemHeight,
  offset: RelationItemHeight * index,
  index,
});

/**
 * The user the list's rows are drawn for, taken once for all of them (a
 * follow button's changes belong to it), and again when another user signs
 * in, for the rows drawn from then on.
 */
export function useRowsWrite(): UserWrite {
  const [write, setWrite] = useState(startUserWrite);
  const current = useRef(write);
  current.current = write;
  useEffect(() => {
    const renew = () => setWrite(startUserWrite());
    if (!current.current.sameUserNow()) renew();
    return userScope.onChange(renew);
  }, []);
  return write;
}

/**
 * The users of the store's list as one white card, loaded page by page; a
 * later page that failed ends the card in a footer with "重试".
 */
export function RelationList({ black = false, ref, ...placement }: RelationListProps) {
  const list = usePageListValue(UserRelationListContext, (state) => state.list);
  const kind = usePageListValue(UserRelationListContext, (state) => state.staticData.kind);
  const userId = usePageListValue(UserRelationListContext, (state) => state.staticData.userId);
  const { fetch } = usePageListActions(UserRelationListContext);

  useEffect(() => {
    if (userId) void fetch({ isMore: false });
  }, [fetch, kind, userId]);

  const loadMore = useNextPageOnEnd(fetch, list);

  // The signed-in user's row, if the list holds one (it has no follow button): the user
  // known only after the rows were drawn redraws the list only when one of them is theirs.
  const ownId = listedId(list, useMeInfo()?.user?.id);
  const write = useRowsWrite();
  // The first batch draws the rows that fill the list.
  const firstRows = usePageRowsToFill(RelationItemHeight);

  return (
    <RelationRows
      list={list}
      ownId={ownId}
      write={write}
      black={black}
      firstRows={firstRows}
      listRef={ref}
      {...placement}
      onEndReached={loadMore}
    />
  );
}

export interface RelationRowsProps {
  list: readonly UserAgg[];
  /** The id of the listed user who is the signed-in one (no follow button), or null. */
  ownId: string | null;
  write: UserWrite;
  black: boolean;
  /** How many rows the first batch draws. */
  firstRows: number;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<AutoActiveListHandle>;
}

/**
 * The card itself, drawn from the entries it is given: what the list draws
 * once the store's page is in, and what the family's warm-up draws ahead
 * with sample entries.
 */
export function RelationRows({
  list,
  ownId,
  write,
  black,
  firstRows,
  onEndReached,
  style,
  contentContainerStyle,
  listRef,
}: RelationRowsProps) {
  const count = list.length;
  const renderItem = useCallback(
    ({ item, index }: AutoActiveItemInfo<UserAgg>) => (
      <RelationRow
        userAgg={item}
        own={item.user.id === ownId}
        write={write}
        black={black}
        first={index === 0}
        last={index === count - 1}
        skippable={index >= firstRows}
      />
    ),
    [black, count, firstRows, ownId, write],
  );

  return (
    <RefreshableList<UserAgg>
      ref={listRef}
      data={list}
      renderItem={renderItem}
      // The rows drawn before the signed-in user's row is known (or before another signs in)
      // are drawn again with it.
      extraData={ownId}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      // No row depends on what is in view: the list keeps no viewability timers.
      onViewableItemsChanged={null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={firstRows}
      windowSize={WINDOW_SIZE}
      showsVerticalScrollIndicator={false}
      bounces={false}
      ListFooterComponent={RelationFooter}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID="relation-list"
    />
  );
}

export default RelationList;

const styles = StyleSheet.create({
  // Only the card's two end rows are rounded, and only they clip to their corners. In the
  // browser every row is laid out and painted as a box of its own, as a row that may be
  // skipped is while in view.
  row: { backgroundColor: COLORS.background, ...containedRow },
  // A row of a later batch, out of view, is skipped by the browser's layout and paint
  // (compiled: no inline style to resolve per row). The first batch fills the view: it
  // is drawn without, as a row that may be skipped is first laid out skipped and then,
  // once found in view, styled and laid out again in the same frame.
  offscreen: { ...offscreenRow(RelationItemHeight) },
  first: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  last: {
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
});
