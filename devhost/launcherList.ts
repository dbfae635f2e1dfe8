/**
 * The bundle's screens as the launcher lists them, read by the page's script
 * and by the build, which writes the launcher into the page's HTML so that
 * it shows before any script has run. No imports but the list of names.
 */
import { REGISTERED_NAMES } from '../app/shell/screenNames.ts';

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

/** The launcher's heading and its note while the phone starts. */
export const LAUNCHER_TITLE = '屏幕';
export const PHONE_STARTING = '手机启动中…';

/** Test id of a screen's own launcher entry. */
export const launchTestId = (name: string) => `launch-${name}`;
