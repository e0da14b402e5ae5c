import type { ErrorBoundaryProps } from 'expo-router';

import { useTranslation } from '@/i18n';
import { useQueryClient } from '@/state';
import { AlertLine, NativeButton, Screen, ScreenBackButton } from '@/ui';

/** Takes the place of a screen that raised while drawing. */
export function CrashedScreen({ retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const cache = useQueryClient();

  function drawAgain() {
    // The likeliest cause is a malformed answer, which would raise again for as long as it is cached.
    void cache.resetQueries();
    void retry();
  }

  return (
    <Screen title={t('common.appName')} top={<ScreenBackButton />}>
      <AlertLine>{t('errors.unknown')}</AlertLine>
      <NativeButton label={t('common.retry')} onPress={drawAgain} />
    </Screen>
  );
}
