import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useTranslation } from '@/i18n';
import { prepareAnnouncements } from '@/platform/announce';
import { describePage, restartOnReturn } from '@/platform/page';
import { AlertHost, useTheme } from '@/ui';

/** What surrounds the screens: the status bar on a phone, the page and its dialogs in a browser. */
export function AppChrome() {
  const { language } = useTranslation().i18n;
  const { scheme, color } = useTheme();

  useEffect(() => describePage({ language, scheme, background: color.bg }), [language, scheme, color]);
  useEffect(() => restartOnReturn(), []);
  useEffect(() => prepareAnnouncements(), []);

  return (
    <>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <AlertHost />
    </>
  );
}
