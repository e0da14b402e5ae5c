export type { TFunction } from 'i18next';
export { I18nextProvider, useTranslation } from 'react-i18next';

export { createI18n, defaultNS, resources } from './instance';
export {
  DEFAULT_LOCALE,
  isSupportedLocale,
  LOCALE_LABELS,
  normalizeLocale,
  SUPPORTED_LOCALES,
  type Locale,
} from './locales';
export { findTextKey, messageForErrorCode } from './lookup';
export type { TextKey } from './tables/table';
