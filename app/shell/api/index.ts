// Namespace objects through plain imports: the native bundle's transform has no `export * as`.
import * as userApi from './user';
import * as moderatorApi from './moderator';

export { userApi, moderatorApi };
export type * from './types';
