export * as userApi from './user';
export * as moderatorApi from './moderator';
export type * from './types';
