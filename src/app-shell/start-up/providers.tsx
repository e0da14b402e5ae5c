/*
 * Sets up what the whole app shares, namely the API client, the query cache, the translations and
 * the theme, and wraps the screens in their providers. The locale and appearance stores are the
 * source for language and colours, so whatever the restore from the device writes there reaches
 * the screens through this component.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureApi, getAuthStorage } from '@/api';
import { createI18n, I18nextProvider, normalizeLocale } from '@/i18n';
import { settings } from '@/platform/settings';
import { createQueryClient, QueryClientProvider, useAppearanceStore, useLocaleStore } from '@/state';
import { ThemeProvider, ThrottleProvider } from '@/ui';

import { DayWatch } from './day-watch';
import { restoreFromDevice } from './restore';
import { secureStoreAdapter } from '../storage/token-store';

function ensureApiConfigured() {
  // This runs on each render, and the adapter's identity tells that the work is done.
  if (getAuthStorage() === secureStoreAdapter) return;
  configureApi({ baseUrl: settings.apiOrigin, storage: secureStoreAdapter, withCredentials: false });
}

const getDefaultLocale = () => normalizeLocale(settings.defaultLocale);

function startTranslation() {
  const locale = getDefaultLocale();
  // Happens before the store is read below and before the restore effect notes its state, so the
  // default does not pass for a choice made by the user.
  useLocaleStore.getState().setLocale(locale);
  return createI18n({ locale });
}

export function Providers({ children }: { children: ReactNode }) {
  // While drawing, not in an effect: those of the screens run first, and may send a request.
  ensureApiConfigured();
  const [cache] = useState(createQueryClient);
  const [i18n] = useState(startTranslation);
  const locale = useLocaleStore((store) => store.locale);
  const appearance = useAppearanceStore((store) => store.preference);

  useEffect(() => void i18n.changeLanguage(normalizeLocale(locale)), [i18n, locale]);
  // The returned function becomes the cleanup, which stops the restore when the providers unmount.
  useEffect(() => restoreFromDevice(cache), [cache]);

  return (
    <SafeAreaProvider>
      <ThemeProvider scheme={appearance === 'system' ? undefined : appearance}>
        <QueryClientProvider client={cache}>
          <DayWatch />
          <I18nextProvider i18n={i18n}>
            <ThrottleProvider>{children}</ThrottleProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
