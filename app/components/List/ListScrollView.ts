import type { FlatListProps } from 'react-native';

/** What draws a list's scroll view, as its lists take it. */
export type ListScrollRenderer = NonNullable<FlatListProps<any>['renderScrollComponent']>;

/**
 * The scroll view of a list. On a phone the list's own is used; the web form
 * (ListScrollView.web.tsx) reads its sizes without a measurement of its own.
 */
export const renderListScroll: ListScrollRenderer | undefined = undefined;
