import { useCallback, type ReactNode } from 'react';
import { View } from '../View/View';
import { endElement, type ListEnd, type ListEnds, type ListEndsProps } from './listEnd';
import { renderListScroll, type ListScrollRenderer } from './ListScrollView';

type ScrollProps = Parameters<ListScrollRenderer>[0];

interface Ends {
  header: ListEnd;
  footer: ListEnd;
  headerStyle: ListEndsProps['headerStyle'];
  footerStyle: ListEndsProps['footerStyle'];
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
 * In the browser the scroll view draws the list's two ends itself (a new
 * renderer when they change, so the list draws again); an inverted or
 * horizontal list, or one with a scroll view of its own, keeps the list's.
 */
export function useListEnds(props: ListEndsProps): ListEnds {
  const { header, footer, headerStyle, footerStyle, inverted, horizontal } = props;
  const own = !inverted && !horizontal && !props.renderScrollComponent;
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
