import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE, type Locale } from './locales';
import { en } from './tables/en';
import type { TranslationTable } from './tables/table';
import { zhCN } from './tables/zh-cn';

export const defaultNS = 'translation';

export const resources = {
  en: { [defaultNS]: en },
  'zh-CN': { [defaultNS]: zhCN },
} satisfies Record<Locale, { [defaultNS]: TranslationTable }>;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof defaultNS;
    resources: (typeof resources)['en'];
  }
}

/** The tables are in memory, so the instance answers from the first drawing on. */
export function createI18n({ locale = DEFAULT_LOCALE }: { locale?: string } = {}): i18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources,
    defaultNS,
    lng: locale,
    fallbackLng: DEFAULT_LOCALE,
    load: 'currentOnly',
    initAsync: false,
    returnNull: false,
    // Keys built from the service's values may hold ":".
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}
