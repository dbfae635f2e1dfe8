import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The chromium to drive: CHROMIUM_PATH, else the usual names on PATH; null when none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

/** True when a chromium is found; otherwise says how to get one. */
export function findChromiumOrExplain() {
  if (findChromium()) return true;
  console.error(
    '\nThe browser tests need chromium, and none was found.\n' +
      'Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`),\n' +
      'or set CHROMIUM_PATH to a chromium or chrome executable.\n',
  );
  return false;
}
