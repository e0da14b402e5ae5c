/*
 * Shows older journey days one page at a time. The route's `before` param selects the page, and
 * each answer names the param for the next, so the position lives in the route and not in state.
 */
import { router } from 'expo-router';

import type { GetJourneyResult } from '@/api';
import { useTranslation } from '@/i18n';
import { useJourney } from '@/state';
import { NativeButton, ReadFallback, Screen, ScreenBackButton, useRouteParam } from '@/ui';

import { DayList } from './day-list';

export function JourneyArchiveScreen() {
  const { t } = useTranslation();
  // An empty param becomes `undefined`, so the read is made without a `before` bound.
  const page = useJourney({ before: useRouteParam('before') || undefined });
  return (
    <Screen top={<ScreenBackButton />} title={t('v1.journey.olderTitle')} subtitle={t('v1.journey.olderBody')}>
      {page.isSuccess ? <Page {...page.data} /> : <ReadFallback read={page} />}
    </Screen>
  );
}

/**
 * An answer without `nextBefore` ends the archive, and the button is left out.
 */
function Page({ days, nextBefore }: GetJourneyResult) {
  const { t } = useTranslation();
  return (
    <>
      <DayList days={days} />
      {!!nextBefore && (
        <NativeButton
          variant="outlined"
          label={t('v1.journey.older')}
          // In this page's place, so that one step back leaves the archive from any depth.
          onPress={() => router.replace({ pathname: '/journey/archive', params: { before: nextBefore } })}
        />
      )}
    </>
  );
}
