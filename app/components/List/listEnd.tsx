import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { FlatListProps } from 'react-native';
import type { ListScrollRenderer } from './ListScrollView';

/** A list's header or footer, as a list takes it: a component, an element, or none. */
export type ListEnd = ComponentType<any> | ReactElement | null | undefined;

/** The end as an element to draw. */
export function endElement(end: ListEnd): ReactNode {
  if (!end) return null;
  if (isValidElement(end)) return end;
  const End = end as ComponentType<any>;
  return <End />;
}

type EndStyle = FlatListProps<unknown>['ListFooterComponentStyle'];

/** What a kit list's `useListEnds` takes. */
export interface ListEndsProps {
  header: ListEnd;
  footer: ListEnd;
  headerStyle?: EndStyle;
  footerStyle?: EndStyle;
  inverted?: boolean | null;
  horizontal?: boolean | null;
  renderScrollComponent?: ListScrollRenderer;
}

/** What a kit list hands its `FlatList` for its header, footer and scroll view. */
export type ListEnds = Pick<
  FlatListProps<unknown>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'renderScrollComponent'
>;
