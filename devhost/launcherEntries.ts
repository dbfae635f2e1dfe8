/**
 * What the launcher lists without asking the phone, so that the outer page
 * shows its entries while the phone is still starting: the registered names
 * (a static list of the bundle's), the development tools, and the screens
 * offered only through their presets.
 */
import type { ComponentType } from 'react';
import { REGISTERED_NAMES } from '../app/shell/screenNames';

/** The kit gallery, loaded when it is first opened, where the dev host has one. */
export const GALLERIES = import.meta.glob<{ KitGallery: ComponentType }>(
  './gallery/KitGallery.tsx',
);

/** Development tools that open as screens of the stand-in host (not screens of the bundle). */
export const DEV_SCREENS: readonly string[] = Object.keys(GALLERIES).map(() => 'KitGallery');

/**
 * Registered screens that show nothing without parameters: the launcher
 * offers only their presets (the game home hands the asset list a player's
 * detail on a phone).
 */
export const PRESETS_ONLY: readonly string[] = ['LumivalesGameCharSkinList'];

/** The bundle's screens as the launcher lists them: the developer screen first, then in registration order. */
export function launcherOrder(names: readonly string[]): string[] {
  return [
    ...names.filter((name) => name === 'AppDebug'),
    ...names.filter((name) => name !== 'AppDebug'),
  ];
}

export const LAUNCHER_NAMES: readonly string[] = launcherOrder(REGISTERED_NAMES);
