import type { FlatListProps } from 'react-native';

/** A list's row wrapper, as its lists take it. */
export type ListCellComponent = NonNullable<FlatListProps<any>['CellRendererComponent']>;

/**
 * The wrapper of one list row. On a phone the list's own wrapper is used;
 * the web form (ListCell.web.tsx) skips redrawing rows that did not change.
 */
export const ListCell: ListCellComponent | undefined = undefined;
