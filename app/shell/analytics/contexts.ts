import { createContext } from 'react';
import { CollectServiceContext } from './CollectServiceContext';

export interface CollectKey {
  key?: string;
}

/** One entry of the From stack: the fields that describe where the user came from. */
export type FromEntry = Record<string, unknown>;

/** The fields of a record handed to the collecting service. */
export type CollectedEvent = {
  page: string;
  module: string | undefined;
  /** Unix seconds. */
  eventTime: number;
  event: string;
  data: Record<string, unknown>;
};

export const CollectPageContext = createContext<CollectKey>({});
CollectPageContext.displayName = 'CollectPageContext';

export const CollectModuleContext = createContext<CollectKey>({});
CollectModuleContext.displayName = 'CollectModuleContext';

/** Outside a provider every reader shares this one list. */
export const CollectFromContext = createContext<FromEntry[]>([]);
CollectFromContext.displayName = 'CollectFromContext';

export const CollectContexts = {
  Service: CollectServiceContext,
  Page: CollectPageContext,
  Module: CollectModuleContext,
  From: CollectFromContext,
} as const;

export { CollectServiceContext };
