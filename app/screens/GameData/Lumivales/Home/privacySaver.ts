import { debounce } from 'es-toolkit/function/debounce';
import type { ShowConfig, ShowSwitchName } from '../../model';

export const PRIVACY_SAVE_WAIT_MS = 800;

const SWITCHES: readonly ShowSwitchName[] = ['charSwitch', 'skinSwitch', 'standingsSwitch'];

/** The part of a player detail that a privacy save reads and writes. */
export interface PrivacyTarget {
  uid: string;
  showConfig?: Partial<ShowConfig>;
}

export interface PrivacySaverOptions {
  post(body: { uid: string; showConfig: Partial<ShowConfig> }): Promise<{ code: number }>;
  /** The target's `showConfig` took the saved values. */
  onSaved(): void;
  /** The server did not take the values. */
  onFailed(): void;
  wait?: number;
}

export interface PrivacySaver {
  /**
   * The dialog opens on this record; returns the values it is to show: the
   * saved ones, or, while a save of this record waits or runs, the ones
   * that save stores.
   */
  open(target: PrivacyTarget): Record<ShowSwitchName, boolean>;
  /** The dialog flipped one switch; a save follows once the flips stop. */
  flip(key: ShowSwitchName): void;
  /** Drops a save that has not started. */
  cancel(): void;
}

/**
 * Saves the privacy dialog's switches. It keeps its own copy of what each
 * switch of the dialog shows and sends exactly that (the keys that differ
 * from the saved record), so that after a failed save the next flip can
 * never store the opposite of what the user sees. Each flip restarts one
 * trailing wait. Saves run one at a time: one that falls due while another
 * is in flight runs after it, against the record as that reply left it.
 */
export function createPrivacySaver({
  post,
  onSaved,
  onFailed,
  wait = PRIVACY_SAVE_WAIT_MS,
}: PrivacySaverOptions): PrivacySaver {
  let target: PrivacyTarget | null = null;
  let shown: Record<ShowSwitchName, boolean> = {
    charSwitch: false,
    skinSwitch: false,
    standingsSwitch: false,
  };
  let inFlight = false;
  let dueAgain = false;
  /** A flip waits for the next save. */
  let waiting = false;

  async function save() {
    const record = target;
    if (!record) return;
    waiting = false;
    const saved = record.showConfig ?? {};
    const changes: Partial<ShowConfig> = {};
    for (const key of SWITCHES) {
      if (shown[key] !== Boolean(saved[key])) changes[key] = shown[key];
    }
    let code: number;
    try {
      code = (await post({ uid: record.uid, showConfig: changes })).code;
    } catch {
      code = -1;
    }
    if (code !== 0) {
      onFailed();
      return;
    }
    Object.assign((record.showConfig ??= {}), changes);
    onSaved();
  }

  async function run() {
    if (inFlight) {
      dueAgain = true;
      return;
    }
    inFlight = true;
    try {
      await save();
    } finally {
      inFlight = false;
    }
    if (dueAgain) {
      dueAgain = false;
      await run();
    }
  }

  // Runs the save once the flips have stopped for `wait`; every call restarts the wait.
  const fetchSetting = debounce(() => void run(), wait, { edges: ['trailing'] });

  return {
    open(next) {
      // Reopened before the last flips were stored: show what is being
      // stored, so that those flips are neither lost nor shown undone.
      if (next !== target || !(waiting || inFlight)) {
        target = next;
        const saved = next.showConfig ?? {};
        shown = {
          charSwitch: Boolean(saved.charSwitch),
          skinSwitch: Boolean(saved.skinSwitch),
          standingsSwitch: Boolean(saved.standingsSwitch),
        };
      }
      return { ...shown };
    },
    flip(key) {
      if (!target) return;
      shown = { ...shown, [key]: !shown[key] };
      waiting = true;
      fetchSetting();
    },
    cancel() {
      waiting = false;
      fetchSetting.cancel();
    },
  };
}
