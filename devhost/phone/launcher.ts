/** The launcher's presets: every family file under devhost/presets, in file order. */
import type { LaunchPreset, PresetFamily, ScreenEntry } from '../launchPresets';

const families = Object.entries(
  import.meta.glob<{ default: PresetFamily }>('../presets/*.ts', { eager: true }),
)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([, module]) => module.default);

export const LAUNCH_PRESETS: LaunchPreset[] = families.flatMap((family) => family.presets);

const SCREEN_ENTRIES: Record<string, ScreenEntry> = Object.assign(
  {},
  ...families.map((family) => family.screens ?? {}),
);

export const screenEntry = (name: string): ScreenEntry => SCREEN_ENTRIES[name] ?? {};

/** Presets the launcher cannot show: a screen that is not registered, an id used twice. */
export function presetProblems(registered: readonly string[]): string[] {
  const seen = new Set<string>();
  const problems: string[] = [];
  for (const { id, screen } of LAUNCH_PRESETS) {
    if (seen.has(id)) problems.push(`"${id}" is used twice`);
    seen.add(id);
    if (!registered.includes(screen))
      problems.push(`"${id}" opens "${screen}", which is not registered`);
  }
  return problems;
}
