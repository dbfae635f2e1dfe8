/** The game-data pages' error pictures, one per kind of failure view. */
export { DefaultErrorPicture } from './DefaultErrorPicture';
export { NetworkErrorPicture } from './NetworkErrorPicture';
export { EmptyPicture } from './EmptyPicture';
export { UnknownErrorPicture } from './UnknownErrorPicture';
export type { ErrorPictureProps } from './types';
