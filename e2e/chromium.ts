/** Finds the chromium to drive: a setting first, then the usual names on PATH. */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const CHROMIUM_INSTALL_HINT =
  'No chromium found. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
  'or point CHROMIUM_PATH at a chromium or chrome executable.';

export function findChromium(): string | null {
  // A configured path is returned without an access check, so a wrong one shows up when the
  // browser is launched, not as null here.
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  // PATH order outranks name order: with `/a:/b`, `/a/google-chrome` is returned before
  // `/b/chromium` is tried.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        // accessSync reports a missing or non-executable file by throwing, which moves the search
        // on.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];
