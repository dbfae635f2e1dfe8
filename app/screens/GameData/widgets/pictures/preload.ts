import type { ImageSourcePropType } from 'react-native';

/**
 * Asks for pictures shipped with the app ahead of their first drawing. On a
 * phone they are part of the bundle already: nothing to do.
 */
export function preloadPictures(_pictures: readonly ImageSourcePropType[]): void {}
