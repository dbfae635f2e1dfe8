export { CollectContexts } from './contexts';
export type { CollectKey, CollectedEvent, FromEntry } from './contexts';
export { WithCollect } from './WithCollect';
export { getNextTime, useCollectedVideoStore } from './videoStore';
export { useCollect, useCurrentModule, useCurrentPage, useFromStack } from './hooks';
export { createModule } from './createModule';
