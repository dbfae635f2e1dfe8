// Namespace re-exports are written as import-then-export: the native bundle's
// Babel preset does not transform `export * as`.
import * as userApi from './user';
import * as moderatorApi from './moderator';

export { userApi, moderatorApi };
export type * from './types';
