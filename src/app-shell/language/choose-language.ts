import { useLocaleStore } from '@/state';

import { saveLocalePreference } from '../storage/device-storage';

/** Switches the app's language now, and for the launches to come if the device can store it. */
export function chooseLanguage(locale: string) {
  useLocaleStore.getState().setLocale(locale);
  saveLocalePreference(locale).catch(() => undefined);
}
