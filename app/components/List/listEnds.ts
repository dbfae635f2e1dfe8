import type { ListEnds, ListEndsProps } from './listEnd';

/**
 * The list's own header, footer and scroll view, on a phone. The browser's
 * form (listEnds.web.tsx) draws the two ends in the scroll view itself.
 */
export function useListEnds(props: ListEndsProps): ListEnds {
  return {
    ListHeaderComponent: props.header,
    ListFooterComponent: props.footer,
    renderScrollComponent: props.renderScrollComponent,
  };
}
