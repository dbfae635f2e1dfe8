import { useContext } from 'react';
import { moderatorApi } from '@app/shell/api';
import { readEntries } from '@app/shell/wire';
import { EHomeSortType, EModeratorObjKind, EModeratorOperation } from '@app/shell/enums';
import {
  createPageListContext,
  createPageListWrapper,
  usePageListActions,
  usePageListFooter,
  usePageListValue,
  type PageListData,
  type PageListFetchParams,
  type PageListFetchReply,
} from '@app/shell/stores/pageList';
import { toModeratorLogEntry, type ModeratorLogEntry } from '../model/logEntry';

export interface ModeratorLogFilter {
  /** `EModeratorOperation`; ALL for every operation of the kind. */
  operation: number;
  /** `EModeratorObjKind` */
  objKind: number;
  [key: string]: unknown;
}

/** One page of the log of one object kind and operation, its entries read for the screens. */
export async function fetchModeratorLogPage({
  pageToken,
  pageSize,
  staticData,
  signal,
}: PageListFetchParams<ModeratorLogFilter>): Promise<PageListFetchReply<ModeratorLogEntry>> {
  const result = await moderatorApi.getModeratorLogList(
    {
      operation: staticData.operation,
      objKind: staticData.objKind,
      pageToken,
      pageSize,
    },
    { signal },
  );
  const page = result.data;
  // A refusal, or a reply without a page, is the store's to name.
  if (!result.success || !page || !Array.isArray(page.list))
    return result as PageListFetchReply<ModeratorLogEntry>;
  const list = readEntries(page.list, toModeratorLogEntry, 'moderator log');
  return { ...result, data: { ...page, list } };
}

/** The log store's context: outside a wrapper, the unfiltered post log, empty, whose actions do nothing. */
export const ModeratorLogPageListContext = createPageListContext<
  ModeratorLogEntry,
  ModeratorLogFilter
>({ operation: EModeratorOperation.ALL, objKind: EModeratorObjKind.ITEM }, EHomeSortType.RECOMMEND);

/** The log store's state and actions; the caller draws again at each change of the store. */
export function useModeratorLogPageListStore() {
  return useContext(ModeratorLogPageListContext);
}

/** Holds one log store; its `operation` and `objKind` are the store's first filter. */
export const ModeratorLogPageListWrapper = createPageListWrapper(
  ModeratorLogPageListContext,
  fetchModeratorLogPage,
  EHomeSortType.RECOMMEND,
  (entry) => entry.log.id,
);

/** One value of the log store's state; the caller draws again only when it changes. */
export const useModeratorLogValue = <R,>(
  select: (state: PageListData<ModeratorLogEntry, ModeratorLogFilter>) => R,
): R => usePageListValue(ModeratorLogPageListContext, select);
/** The log store's actions, among them the change of its filter. */
export const useModeratorLogActions = () => usePageListActions(ModeratorLogPageListContext);
/** What the log table's footer shows. */
export const useModeratorLogFooter = () => usePageListFooter(ModeratorLogPageListContext);
