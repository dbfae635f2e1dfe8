export * from '../mst';
export { PageListActionType } from './pageList';
export type * from './pageList/types';
export { UserManager } from './userManager';
export { GameManager } from './gameManager';
export { AvatarConfig } from './avatarConfig';
