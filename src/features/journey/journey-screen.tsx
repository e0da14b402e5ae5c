/*
 * Shows the journey from a single read: a fallback until the read has succeeded, a plain empty
 * screen when it holds no days, and otherwise the totals and the list of that one page. Older days
 * are not loaded here. The button for them pushes the archive route and hands it the page's
 * `nextBefore` as `before`.
 */
import { router } from 'expo-router';

import { tabScreen } from '@/app-shell/navigation/tab-screen';
import { useTranslation } from '@/i18n';
import { useJourney } from '@/state';
import { InlineButton, NativeButton, ReadFallback, Screen, Section } from '@/ui';

import { DayList } from './day-list';
import { PageTotals } from './page-totals';

export const JourneyScreen = tabScreen(function Journey() {
  const { t } = useTranslation();
  const journey = useJourney();

  // Has to come before `journey.data` is used. The fallback gets the whole read, so it serves both
  // the wait and the failure.
  if (!journey.isSuccess) {
    return (
      <Screen headerVariant="brand" title={t('mvp.journey.title')}>
        <ReadFallback read={journey} />
      </Screen>
    );
  }

  const { days, nextBefore } = journey.data;
  // This screen has no footer, so nothing can be shared before there is a recorded day.
  if (days.length === 0) {
    return <Screen headerVariant="brand" title={t('mvp.journey.empty')} subtitle={t('mvp.journey.emptyBody')} />;
  }

  return (
    <Screen
      headerVariant="brand"
      title={t('mvp.journey.title')}
      subtitle={t('mvp.journey.snapshot')}
      footer={<NativeButton label={t('v1.journey.share')} onPress={() => router.push('/share/create')} />}
    >
      <PageTotals days={days} />
      <Section
        title={t('v1.journey.timeline')}
        action={
          !!nextBefore && (
            <InlineButton
              tone="neutral"
              label={t('v1.journey.older')}
              onPress={() => router.push({ pathname: '/journey/archive', params: { before: nextBefore } })}
            />
          )
        }
      >
        <DayList days={days} detailed />
      </Section>
    </Screen>
  );
});
