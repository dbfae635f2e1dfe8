/** The dev host's settings, carried in the phone page's query so a reload keeps them. */
import type { SessionKind } from '../server';

/**
 * The empty string is a value of its own here, shown in the panel as no locale, so a check of a
 * locale must not treat it as missing.
 */
export const LOCALES = ['zh-cn', 'zh-tw', 'en', 'ja', ''] as const;
export const ENVIRONMENTS = [
  'live',
  'prod',
  'pre',
  'stable',
  'staging',
  'dev1',
  'dev2',
  'dev3',
] as const;
export const SESSION_KINDS: SessionKind[] = ['ordinary', 'moderator', 'reviewing', 'none'];

export interface DevSettings {
  user: SessionKind;
  locale: string;
  env: string;
}

export const DEFAULT_SETTINGS: DevSettings = { user: 'ordinary', locale: 'zh-cn', env: 'dev1' };

/**
 * Each value is checked on its own, so one bad value does not discard the others:
 * `?user=moderator&env=qa` gives moderator, zh-cn and dev1.
 */
export function readSettings(search: string): DevSettings {
  const query = new URLSearchParams(search);
  const user = query.get('user') as SessionKind | null;
  // Compared with null below, not by truthiness: `?locale=` keeps the empty locale, while an
  // absent or unlisted one becomes zh-cn.
  const locale = query.get('locale');
  const env = query.get('env');
  return {
    user: user && SESSION_KINDS.includes(user) ? user : DEFAULT_SETTINGS.user,
    locale:
      locale !== null && (LOCALES as readonly string[]).includes(locale)
        ? locale
        : DEFAULT_SETTINGS.locale,
    env: env && (ENVIRONMENTS as readonly string[]).includes(env) ? env : DEFAULT_SETTINGS.env,
  };
}

/**
 * An empty locale is still written, as `locale=`, so readSettings gets it back instead of the
 * default.
 */
export function settingsQuery(settings: DevSettings): string {
  return new URLSearchParams({ ...settings }).toString();
}

/** The phone page's address for the settings (its query carries them). */
export function phoneSource(settings: DevSettings): string {
  return `./phone.html?${settingsQuery(settings)}`;
}
