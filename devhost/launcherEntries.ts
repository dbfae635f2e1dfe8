/**
 * The development tools the launcher lists beside the bundle's screens
 * (./launcherList), known without asking the phone.
 */
import type { ComponentType } from 'react';

/** The kit gallery, loaded when it is first opened, where the dev host has one. */
export const GALLERIES = import.meta.glob<{ KitGallery: ComponentType }>(
  './gallery/KitGallery.tsx',
);

/** Development tools that open as screens of the stand-in host (not screens of the bundle). */
export const DEV_SCREENS: readonly string[] = Object.keys(GALLERIES).map(() => 'KitGallery');
