/*
 * Offers the supported languages in a compact picker whose value comes from the locale store. A
 * choice goes to chooseLanguage, which updates that store, and the picker then shows the new value
 * without keeping any state of its own.
 */
import { LOCALE_LABELS, SUPPORTED_LOCALES, useTranslation } from '@/i18n';
import { useLocaleStore } from '@/state';
import { NativePickerField } from '@/ui';

import { chooseLanguage } from './choose-language';

export const LANGUAGE_OPTIONS = SUPPORTED_LOCALES.map((value) => ({ value, label: LOCALE_LABELS[value] }));

/** Changes the language on this device only. The account's is among its preferences. */
export function LanguageSelect() {
  const { t } = useTranslation();
  const locale = useLocaleStore((store) => store.locale);
  return (
    <NativePickerField
      compact
      testID="language-picker"
      label={t('splash.selectLanguage')}
      value={locale}
      options={LANGUAGE_OPTIONS}
      onChange={chooseLanguage}
    />
  );
}
