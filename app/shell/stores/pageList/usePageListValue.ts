import { useContext, useSyncExternalStore } from 'react';
import type { PageListContext } from './createPageListContext';
import type { PageListData, PageListStaticData, PageListStoreActions } from './types';

/**
 * One value of the list of the context's wrapper: the caller draws again
 * only when it changes (not at each change of the list, as a reader of the
 * context's whole value does). `select` returns a member of the state or a
 * value compared as itself (a number, a flag, a text), never a new object.
 * Outside a wrapper it is the context's default.
 */
export function usePageListValue<T, S extends PageListStaticData, R>(
  context: PageListContext<T, S>,
  select: (state: PageListData<T, S>) => R,
): R {
  const source = useContext(context.source);
  return useSyncExternalStore(source.subscribe, () => select(source.getState()));
}

/**
 * The actions of the list of the context's wrapper, among them the change
 * of its fixed parameters from inside: the same object for the wrapper's
 * life, so reading them draws nothing again. Outside a wrapper they do
 * nothing.
 */
export function usePageListActions<T, S extends PageListStaticData>(
  context: PageListContext<T, S>,
): PageListStoreActions<S> {
  return useContext(context.source);
}
