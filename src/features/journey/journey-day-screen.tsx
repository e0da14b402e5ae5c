/*
 * Shows the record of one day, chosen by the route's date, with its facts, tasks, reflection and
 * photos. The same date goes on to the reflection editor and the share screen. The record and the
 * photos are separate reads, and only the record decides whether the page appears.
 */
import { router } from 'expo-router';

import { useTranslation } from '@/i18n';
import { useDailyPhotos, useJourneyDay } from '@/state';
import {
  AppText,
  NativeButton,
  PhotoList,
  PrivacyNote,
  ReadFallback,
  Screen,
  ScreenBackButton,
  Section,
  useRouteParam,
} from '@/ui';

import { DayFacts, DayTasks } from './day-record';

/**
 * Stands in for an error when the read succeeds without a usable record, so the fallback has
 * something to show.
 */
const NO_RECORD = new Error('The answer holds no record of the day');

export function JourneyDayScreen() {
  const { t } = useTranslation();
  const date = useRouteParam('date');
  // Without a date in the route the second argument is false, as there is no day to ask for.
  const { data: day, error, isSuccess, isFetching, refetch } = useJourneyDay(date, date !== '');
  const photos = useDailyPhotos(date);

  // Success alone is not enough, since the answer may lack the day or its date. Passing `refetch`
  // along lets the fallback repeat the read.
  if (!isSuccess || !day?.date) {
    return (
      <Screen top={<ScreenBackButton />} title={t('account.journeyDay.title')}>
        <ReadFallback read={{ error: isSuccess ? NO_RECORD : error, isFetching, refetch }} />
      </Screen>
    );
  }

  // A reflection can exist with an empty note. `||` below treats that like a missing one and shows
  // the muted placeholder.
  const note = day.reflection?.note;
  return (
    <Screen top={<ScreenBackButton />} title={day.goalTitle} subtitle={day.date}>
      <DayFacts day={day} />

      <Section title={t('account.journeyDay.tasks')}>
        <DayTasks tasks={day.tasks} />
      </Section>

      <Section title={t('mvp.journey.reflection')}>
        <AppText color={note ? 'text' : 'textMuted'}>{note || t('v1.journey.noReflection')}</AppText>
        <PrivacyNote>{t('v1.reflection.private')}</PrivacyNote>
        <NativeButton
          variant="outlined"
          label={t('v1.journey.editMemory')}
          onPress={() => router.push({ pathname: '/reflection', params: { date } })}
        />
      </Section>

      <Section title={t('v1.reflection.photos')}>
        <PhotoList read={photos} row={() => ({ trailing: t('v1.reflection.privateLabel') })} />
      </Section>

      <NativeButton
        label={t('v1.journey.shareDay')}
        onPress={() => router.push({ pathname: '/share/create', params: { date } })}
      />
      <AppText variant="meta" color="textMuted">
        {t('account.journeyDay.snapshot')}
      </AppText>
    </Screen>
  );
}
