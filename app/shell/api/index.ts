// Namespace re-exports in two steps: the native bundle's Babel set-up has no
// transform for `export * as`.
import * as userApi from './user';
import * as moderatorApi from './moderator';

export { userApi, moderatorApi };
export type * from './types';
