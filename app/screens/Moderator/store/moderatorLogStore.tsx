import { useContext } from 'react';
import { moderatorApi } from '@app/shell/api';
import { failureText, REQUEST_FAILED_TEXT } from '@app/shell/api/failureText';
import { readEntries } from '@app/shell/wire';
import { EHomeSortType, EModeratorObjKind, EModeratorOperation } from '@app/shell/enums';
import {
  createPageListContext,
  createPageListWrapper,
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

/**
 * Why the last load of a filter failed, by the store's filter object (until
 * the shared page list keeps a failure of its own): each
 * log screen's store holds its own, replaced when the filter changes, so a
 * reply of an older filter never speaks for the new one.
 */
const failures = new WeakMap<object, string>();

/** The message of the last failed load of this filter, if the last load failed. */
export function moderatorLogFailure(filter: object): string | undefined {
  return failures.get(filter);
}

/** One page of the log of one object kind and operation, its entries read for the screens. */
export async function fetchModeratorLogPage({
  pageToken,
  pageSize,
  staticData,
}: PageListFetchParams<ModeratorLogFilter>): Promise<PageListFetchReply<ModeratorLogEntry>> {
  let result;
  try {
    result = await moderatorApi.getModeratorLogList({
      operation: staticData.operation,
      objKind: staticData.objKind,
      pageToken,
      pageSize,
    });
  } catch (error) {
    failures.set(staticData, REQUEST_FAILED_TEXT);
    throw error;
  }
  if (!result.success) {
    failures.set(staticData, failureText(result));
    return result as PageListFetchReply<ModeratorLogEntry>;
  }
  const page = result.data;
  if (!page || !Array.isArray(page.list)) {
    failures.set(staticData, REQUEST_FAILED_TEXT);
    return { ...result, data: null };
  }
  failures.delete(staticData);
  const list = readEntries(page.list, toModeratorLogEntry, 'moderator log');
  return { ...result, data: { ...page, list } };
}

export const ModeratorLogPageListContext = createPageListContext<
  ModeratorLogEntry,
  ModeratorLogFilter
>({ operation: EModeratorOperation.ALL, objKind: EModeratorObjKind.ITEM }, EHomeSortType.RECOMMEND);

export function useModeratorLogPageListStore() {
  return useContext(ModeratorLogPageListContext);
}

/** Holds one log store; its `operation` and `objKind` are the store's filter. */
export const ModeratorLogPageListWrapper = createPageListWrapper(
  ModeratorLogPageListContext,
  fetchModeratorLogPage,
  EHomeSortType.RECOMMEND,
);

/**
 * Why the log shows nothing: the message of the failed load when the store
 * has loaded, holds no entry and the last load of its filter failed.
 */
export function useModeratorLogFailure(): string | undefined {
  const { initialized, list, hasMore, staticData } = useModeratorLogPageListStore();
  if (!initialized || list.length > 0 || hasMore) return undefined;
  return moderatorLogFailure(staticData);
}
