// `export * as` needs a Babel plugin that React Native's preset lacks; this form bundles as is.
import * as userApi from './user';
import * as moderatorApi from './moderator';

export { userApi, moderatorApi };
export type * from './types';
