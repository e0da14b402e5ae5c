/*
 * Shows the outcome of a check-in, with ways on to a reflection and to sharing. The result is
 * copied out of the shared store at the first render, and the screen draws from that copy alone.
 * Without a result it shows a message and the same Done button, whose handler clears the store and
 * then returns to the today tab.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { findTextKey, useTranslation } from '@/i18n';
import { announce } from '@/platform/announce';
import { useCheckInResultStore } from '@/state';
import {
  AppText,
  asNumber,
  ButtonStack,
  NativeButton,
  Pill,
  PillRow,
  Screen,
  TebboCharacter,
  useRouteParam,
} from '@/ui';

export function CompletionScreen() {
  const { t } = useTranslation();
  const date = useRouteParam('date');
  // Taken once: Done clears the store while this screen is still sliding away.
  const [result] = useState(() => useCheckInResultStore.getState().result);
  // Goes up with every new announcement, so the character is handed a different key each time the
  // text is spoken again.
  const interactionKey = useAnnouncementCount(t('v1.completion.announcement'));

  if (!result) {
    return (
      <Screen title={t('v1.completion.title')}>
        <AppText>{t('v1.completion.missing')}</AppText>
        <NativeButton label={t('common.done')} onPress={finish} />
      </Screen>
    );
  }

  // An empty route date falls back as a missing one does, to the day that the result itself names.
  const params = { date: date || result.localDate };
  return (
    <Screen
      title={t(findTextKey(`v1.completion.${result.checkInType ?? 'quick'}Title`) ?? 'v1.completion.title')}
      subtitle={t('v1.completion.subtitle')}
      footer={<NativeButton label={t('common.done')} onPress={finish} />}
    >
      <TebboCharacter stateLabel={t('v1.completion.tebboState')} interactionKey={interactionKey} />
      <PillRow>
        <Pill tone="growth" label={t('v1.completion.xp', { count: asNumber(result.xpEarned) })} />
        <Pill tone="brand" label={t('v1.completion.streak', { count: asNumber(result.streak) })} />
      </PillRow>
      <AppText variant="bodyStrong">
        {t('v1.completion.summary', {
          done: asNumber(result.completedTaskCount),
          total: asNumber(result.plannedTaskCount),
        })}
      </AppText>
      <ButtonStack>
        <NativeButton
          variant="outlined"
          label={t('v1.completion.reflect')}
          onPress={() => router.push({ pathname: '/reflection', params })}
        />
        <NativeButton
          variant="outlined"
          label={t('v1.completion.share')}
          onPress={() => router.push({ pathname: '/share/create', params })}
        />
      </ButtonStack>
    </Screen>
  );
}

/**
 * Reads the store through getState, not the hook, so it can live outside the component and serve
 * both branches.
 */
function finish() {
  useCheckInResultStore.getState().clear();
  router.dismissTo('/(tabs)/today');
}

/** Has the screen reader say the text, again whenever it changes with the language, and counts the times. */
function useAnnouncementCount(text: string) {
  const [said, setSaid] = useState({ text, count: 1 });
  // Set during render: React draws again at once with the new pair, and the next pass finds equal
  // texts and stops. A change from text A to B turns count 1 into 2; without the condition this
  // would loop.
  if (said.text !== text) setSaid({ text, count: said.count + 1 });
  useEffect(() => announce(text), [text]);
  return said.count;
}
