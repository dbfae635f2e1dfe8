export const ELocale = {
  ZH_CN: 'zh-cn',
  ZH_TW: 'zh-tw',
  EN: 'en',
  JA: 'ja',
} as const;

export type LocaleKey = (typeof ELocale)[keyof typeof ELocale];

const displayNames: Record<LocaleKey, string> = {
  'zh-cn': '简体中文',
  'zh-tw': '繁體中文',
  en: 'English',
  ja: '日本語',
};

export function getLocaleDisplayName(locale: LocaleKey): string {
  return displayNames[locale] ?? locale;
}

/** The host's locale; the dev host sets it before the bundle loads. */
export const Localization: { locale: LocaleKey | '' | null } = { locale: 'zh-cn' };

export function setLocale(locale: LocaleKey | '' | null) {
  Localization.locale = locale;
}
