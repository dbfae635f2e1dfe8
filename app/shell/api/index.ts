// Namespace imports re-exported by name: the native bundle's Babel set-up has no `export * as`.
import * as userApi from './user';
import * as moderatorApi from './moderator';

export { userApi, moderatorApi };
export type * from './types';
