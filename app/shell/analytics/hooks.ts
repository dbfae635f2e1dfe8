import { useCallback, useContext, useMemo } from 'react';
import { throttle } from 'es-toolkit/function/throttle';
import {
  CollectFromContext,
  CollectModuleContext,
  CollectPageContext,
  CollectServiceContext,
  type CollectedEvent,
  type FromEntry,
} from './contexts';

export function useCurrentPage(): string {
  return useContext(CollectPageContext).key ?? '';
}

export function useCurrentModule(): string | undefined {
  return useContext(CollectModuleContext).key;
}

export function useFromArray(): FromEntry[] {
  return useContext(CollectFromContext);
}

export function useFrom(): FromEntry | undefined {
  const stack = useFromArray();
  return stack[stack.length - 1];
}

export function useCollectService() {
  return useContext(CollectServiceContext).collectService;
}

export interface FromStackOperations {
  push(entry: FromEntry): void;
  pop(): void;
}

/**
 * Push and pop on the From stack. Pushes are throttled to one per 100 ms;
 * the pair (and its throttle) is new at every render, so callers that keep
 * it across renders should hold it in a ref.
 */
export function useFromStack(): FromStackOperations {
  const stack = useFromArray();
  const push = throttle((entry: FromEntry) => {
    stack.push(entry);
  }, 100);
  return {
    push,
    pop: () => {
      stack.pop();
    },
  };
}

export interface CollectCall {
  event: string;
  data?: Record<string, unknown>;
}

/**
 * Hands one record to the collecting service, with the page and origin read
 * at render and the module as the record is made (a screen may give a module
 * whose key follows its store without drawing again).
 */
export function useCollect(): (call: CollectCall) => Promise<unknown> {
  const page = useCurrentPage();
  const module = useContext(CollectModuleContext);
  const from = useFrom();
  const collectService = useCollectService();
  const base = useMemo(() => ({ page, module, from }), [page, module, from]);
  return useCallback(
    async ({ event, data }: CollectCall) => {
      const record: CollectedEvent = {
        page: base.page,
        module: base.module.key,
        eventTime: Math.floor(Date.now() / 1000),
        event,
        data: { ...base.from, ...data },
      };
      return collectService(record);
    },
    [base, collectService],
  );
}
