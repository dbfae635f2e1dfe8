import type { PageListContext } from './createPageListContext';
import type { PageListData, PageListStaticData } from './types';
import { usePageListActions, usePageListValue } from './usePageListValue';

/**
 * What the footer of a list shows: the loading animation while a page is on
 * its way (or before the first is asked for), a later page's failure with
 * "重试", the end of the list; nothing for an empty list, where the screen
 * shows its own tip.
 */
export function pageListFooter<T>(
  { list, hasMore, loading, initialized, failure }: PageListData<T, PageListStaticData>,
  retry: () => unknown,
) {
  return {
    data: list,
    showLoading: loading || !initialized,
    showNoMore: !hasMore,
    error: failure?.next,
    errorText: failure?.text,
    onRetry: retry,
    hideEmpty: true,
  };
}

const whole = <R>(state: R) => state;

/**
 * What the footer of the context's list shows (`pageListFooter`), read by
 * the footer itself (the kit's `listFooter` draws it): a page that starts
 * or ends loading then redraws the footer alone, not the list and its rows.
 */
export function usePageListFooter<T, S extends PageListStaticData>(context: PageListContext<T, S>) {
  return pageListFooter(usePageListValue(context, whole), usePageListActions(context).retry);
}
