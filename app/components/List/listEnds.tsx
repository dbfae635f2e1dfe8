import {
  isValidElement,
  useCallback,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { FlatListProps } from 'react-native';
import { View } from '../View/View';
import { renderListScroll, type ListScrollRenderer } from './ListScrollView';

/** A list's header or footer, as a list takes it: a component, an element, or none. */
export type ListEnd = ComponentType<any> | ReactElement | null | undefined;

type ScrollProps = Parameters<ListScrollRenderer>[0];
type EndStyle = FlatListProps<unknown>['ListFooterComponentStyle'];

/** The end as an element to draw. */
export function endElement(end: ListEnd): ReactNode {
  if (!end) return null;
  if (isValidElement(end)) return end;
  const End = end as ComponentType<any>;
  return <End />;
}

interface Ends {
  header: ListEnd;
  footer: ListEnd;
  headerStyle: EndStyle;
  footerStyle: EndStyle;
}

/**
 * The browser's scroll view of a list, with the list's header before its rows
 * and its footer after them, each in a box of its own as the list draws them.
 * The list's own boxes listen for their layout (a measurement in a timer, a
 * layout of its own each time the footer's tip comes or goes) only to know
 * their lengths for a scroll to the end, which the kit's lists do not offer.
 */
function ScrollWithEnds({
  ends: { header, footer, headerStyle, footerStyle },
  children,
  ...scroll
}: ScrollProps & { ends: Ends; children?: ReactNode }) {
  return renderListScroll!({
    ...scroll,
    children: (
      <>
        {header ? <View style={headerStyle}>{endElement(header)}</View> : null}
        {children}
        {footer ? <View style={footerStyle}>{endElement(footer)}</View> : null}
      </>
    ),
  } as ScrollProps);
}

/**
 * What a kit list hands its `FlatList` for its header, footer and scroll
 * view: in the browser the scroll view draws the two ends itself (a new
 * renderer when they change, so the list draws again); an inverted or
 * horizontal list, one with a scroll view of its own, and every list on a
 * phone keep the list's own.
 */
export function useListEnds(props: {
  header: ListEnd;
  footer: ListEnd;
  headerStyle?: EndStyle;
  footerStyle?: EndStyle;
  inverted?: boolean | null;
  horizontal?: boolean | null;
  renderScrollComponent?: ListScrollRenderer;
}): Pick<
  FlatListProps<unknown>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'renderScrollComponent'
> {
  const { header, footer, headerStyle, footerStyle, inverted, horizontal } = props;
  const own =
    renderListScroll !== undefined && !inverted && !horizontal && !props.renderScrollComponent;
  const shownHeader = own ? header : null;
  const shownFooter = own ? footer : null;
  const renderScroll = useCallback(
    (scroll: ScrollProps) => (
      <ScrollWithEnds
        {...scroll}
        ends={{ header: shownHeader, footer: shownFooter, headerStyle, footerStyle }}
      />
    ),
    [shownHeader, shownFooter, headerStyle, footerStyle],
  );
  if (!own)
    return {
      ListHeaderComponent: header,
      ListFooterComponent: footer,
      renderScrollComponent: props.renderScrollComponent ?? renderListScroll,
    };
  return {
    ListHeaderComponent: undefined,
    ListFooterComponent: undefined,
    renderScrollComponent: renderScroll,
  };
}
