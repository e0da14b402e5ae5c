/*
 * Holds the current locale, which starts as the default. setLocale stores the given string as it
 * is.
 */
import { create } from 'zustand';

import { DEFAULT_LOCALE } from '@/i18n';

interface LocaleState {
  locale: string;
  setLocale: (locale: string) => void;
}

export const useLocaleStore = create<LocaleState>()((set) => ({
  locale: DEFAULT_LOCALE,
  setLocale: (locale) => set({ locale }),
}));
