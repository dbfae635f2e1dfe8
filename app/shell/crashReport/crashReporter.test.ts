/*
 * Checks how crashReportSettings builds the release name and the reporting address. Both tests
 * change objects shared with other modules, buildSettings and Platform, which are put back after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from 'react-native';
import { bundleName, buildNumber, version } from '@vornex/host';
import { buildSettings } from '../buildSettings';
import { crashReportSettings } from './crashReporter';

/**
 * 32 hex digits including letters, so toUpperCase gives a key that PUBLIC_KEY refuses.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const saved = { ...buildSettings };
const os = Platform.OS;

afterEach(() => {
  Object.assign(buildSettings, saved);
  (Platform as { OS: string }).OS = os;
});

describe('crash-report settings', () => {
  it('names the release by bundle, system and version, and the distribution by build number', () => {
    (Platform as { OS: string }).OS = 'android';
    const settings = crashReportSettings();
    expect(settings.release).toBe(`${bundleName}-android@${version}`);
    expect(settings.dist).toBe(String(buildNumber));
  });

  it.each([
    ['both set', 'sentry.example.test', KEY, `https://${KEY}@sentry.example.test/6`],
    ['no server', '', KEY, ''],
    ['no key', 'sentry.example.test', '', ''],
    ['a key that is not 32 lower-case hex digits', 'sentry.example.test', KEY.toUpperCase(), ''],
  ])('reporting address with %s', (_name, sentryHost, sentryKey, dsn) => {
    // The settings are read at each call, so changing the shared object is enough and no module
    // needs reloading.
    Object.assign(buildSettings, { sentryHost, sentryKey });
    expect(crashReportSettings().dsn).toBe(dsn);
  });
});
