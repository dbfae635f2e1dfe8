/**
 * Launcher entries that open a screen with properties (a user's list, a
 * report target). Each family adds a module under ./launchers exporting
 * `presets`; they are listed after the screens, in file order.
 */
import type { SessionKind } from '../server';

export interface LaunchPreset {
  /** Unique among all presets; the launcher's test id is "launch-preset-" + id. */
  id: string;
  label: string;
  screen: string;
  props: (session: SessionKind) => Record<string, unknown>;
}

const modules = import.meta.glob<{ presets: LaunchPreset[] }>('./launchers/*.ts', { eager: true });

export const LAUNCH_PRESETS: LaunchPreset[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key].presets);
