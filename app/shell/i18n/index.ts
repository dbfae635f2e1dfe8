import i18next, { type TOptions } from 'i18next';
import { ELocale, getLocaleDisplayName, Localization } from '@vornex/host';
import en from './locales/en';
import ja from './locales/ja';
import zhCN from './locales/zh-cn';
import zhTW from './locales/zh-tw';

export { ELocale, getLocaleDisplayName, Localization };
export type { StringTable } from './locales/zh-cn';

const DEFAULT_LOCALE = 'zh-cn';

/** Tables by locale, simplified Chinese first (it is also the fallback). */
export const localeMap = {
  'zh-cn': zhCN,
  'zh-tw': zhTW,
  en,
  ja,
} as const;

const translator = i18next.createInstance();

// Set up on the first lookup rather than at load: nothing heavy at start-up.
function ensureTranslator() {
  if (translator.isInitialized) return;
  void translator.init({
    initAsync: false,
    resources: Object.fromEntries(
      Object.entries(localeMap).map(([locale, table]) => [locale, { translation: table }]),
    ),
    lng: Localization.locale || DEFAULT_LOCALE,
    fallbackLng: { 'zh-tw': ['zh-cn'], default: [DEFAULT_LOCALE] },
    lowerCaseLng: true,
    load: 'currentOnly',
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
}

/** The text for a dotted key in the host's locale, with fallbacks to simplified Chinese. */
export function __(key: string, options?: TOptions): string;
export function __(key?: string | null, options?: TOptions): string | null | undefined;
export function __(key?: string | null, options?: TOptions): string | null | undefined {
  if (!key) return key;
  ensureTranslator();
  return options ? translator.t(key, options) : translator.t(key);
}

export default __;
