/**
 * What the launcher offers besides each screen's own entry: presets that
 * open a screen with parameters (a user's list, a report target, a keyword,
 * a player's detail). Each screen family has one file under ./presets whose
 * default export is `definePresets({...})`; the launcher shows a family's
 * presets under the screens they open. Parameters are made in the phone when
 * an entry is chosen, so they may read the stand-in server or the session.
 */
export type Params = Record<string, unknown>;

export interface LaunchPreset {
  /** Unique among all presets; the launcher's test id is "launch-preset-" + id. */
  id: string;
  /** The registered screen it opens. */
  screen: string;
  /** What the entry says: the parameters, in a few words. */
  label: string;
  /** The screen's parameters; a failure is shown in a toast instead of a screen. */
  params(): Params | Promise<Params>;
}

/** How a screen's own entry opens it, when that is not with no parameters. */
export interface ScreenEntry {
  /** The parameters a real opener passes (a picker's `backHandler`). */
  params?: () => Params;
}

export interface PresetFamily {
  screens?: Record<string, ScreenEntry>;
  presets: LaunchPreset[];
}

export const definePresets = (family: PresetFamily): PresetFamily => family;

/**
 * The performance measure the phone records around a preset's `params()`:
 * the launcher's own work before the screen is asked for, which a phone's
 * opener does not do inside an open (it holds the parameters already).
 */
export const PRESET_PARAMS_MEASURE = 'launcher-preset-params';
