/** In the order in which the pickers offer them. */
export const SUPPORTED_LOCALES = ['en', 'zh-CN'] as const;

export type Locale = (typeof SUPPORTED_LOCALES)[number];

export const DEFAULT_LOCALE: Locale = 'en';

/** Each language's own name, so that it can be found from any other. */
export const LOCALE_LABELS: Record<Locale, string> = { en: 'English', 'zh-CN': '简体中文' };

export const isSupportedLocale = (value: unknown): value is Locale => SUPPORTED_LOCALES.some((code) => code === value);

/** Any Chinese locale ("zh", "zh_TW", "zh-Hans") reads the Chinese table; everything else the default one. */
export function normalizeLocale(value?: unknown): Locale {
  if (isSupportedLocale(value)) return value;
  return typeof value === 'string' && /^zh(?:[-_]|$)/i.test(value.trim()) ? 'zh-CN' : DEFAULT_LOCALE;
}
