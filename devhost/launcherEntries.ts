/**
 * What the launcher lists without asking the phone, so that the outer page
 * shows its entries while the phone is still starting: the registered names
 * (a static list of the bundle's), the development tools, and the screens
 * offered only through their presets.
 */
import type { ComponentType } from 'react';

/** The kit gallery, loaded when it is first opened, where the dev host has one. */
export const GALLERIES = import.meta.glob<{ KitGallery: ComponentType }>(
  './gallery/KitGallery.tsx',
);

/** Development tools that open as screens of the stand-in host (not screens of the bundle). */
export const DEV_SCREENS: readonly string[] = Object.keys(GALLERIES).map(() => 'KitGallery');

export { LAUNCHER_NAMES, PRESETS_ONLY, launcherOrder } from './launcherList';
