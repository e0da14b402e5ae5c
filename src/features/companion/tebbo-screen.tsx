/*
 * Shows the companion and lets the person pet it. Until the read has succeeded, its loading or
 * failure takes the place of the content; after that the character, its state, the growth card and
 * the events are all drawn from the one answer.
 */
import { useState } from 'react';

import { tabScreen } from '@/app-shell/navigation/tab-screen';
import { findTextKey, useTranslation } from '@/i18n';
import { useCompanion, usePetCompanion } from '@/state';
import { AppText, ErrorLine, NativeButton, Pill, ReadFallback, Screen, TebboCharacter } from '@/ui';

import { GrowthCard } from './growth-card';
import { RecentEvents } from './recent-events';

export const TebboScreen = tabScreen(function Tebbo() {
  const { t } = useTranslation();
  const companion = useCompanion();
  const pet = usePetCompanion();
  // Counts successes rather than presses. The character gets it as interactionKey, so a failed pet
  // leaves it still.
  const [confirmedPets, setConfirmedPets] = useState(0);

  // Below this, companion.data is known to be there. The hooks stay above, as an early return must
  // not skip them.
  if (!companion.isSuccess) {
    return (
      <Screen headerVariant="brand" title={t('mvp.tebbo.title')}>
        <ReadFallback read={companion} />
      </Screen>
    );
  }

  // Both codes are shown as they come, but the sentence about the state needs a known key and
  // falls back to idle.
  const { code, stageCode, recentEvents } = companion.data;
  const stage = t('mvp.tebbo.stage', { stage: stageCode });
  return (
    <Screen
      headerVariant="brand"
      title={t('mvp.tebbo.title')}
      subtitle={stage}
      footer={
        <NativeButton
          label={t('mvp.tebbo.pet')}
          loading={pet.isPending}
          onPress={() => pet.mutate(undefined, { onSuccess: () => setConfirmedPets((count) => count + 1) })}
        />
      }
    >
      <TebboCharacter
        stateLabel={t('v1.tebbo.stateLabel', { state: code, stage: stageCode })}
        interactionKey={confirmedPets}
      />
      <AppText variant="bodyStrong">{t(findTextKey(`v1.tebbo.state.${code}`) ?? 'v1.tebbo.state.idle')}</AppText>
      <Pill tone="growth" label={stage} />
      <GrowthCard companion={companion.data} />
      <RecentEvents events={recentEvents} />
      <ErrorLine error={pet.error} />
    </Screen>
  );
});
