// Namespace objects through import-then-export: Metro's Babel preset does not
// transform `export * as name from`.
import * as userApi from './user';
import * as moderatorApi from './moderator';

export { userApi, moderatorApi };
export type * from './types';
