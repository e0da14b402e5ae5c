/*
 * Shows someone's public goal as a read-only outline and lets the reader copy it. A successful
 * copy opens the onboarding plan preview, which works on the copied draft.
 */
import { router } from 'expo-router';

import { useTranslation } from '@/i18n';
import { useCopyPublicGoal, usePublicGoal } from '@/state';
import {
  ErrorLine,
  LoadingLine,
  NativeButton,
  NativeListGroup,
  PrivacyNote,
  Screen,
  ScreenBackButton,
  Section,
  useRouteParam,
} from '@/ui';

import { planOutline } from './goal-texts';

export function PublicGoalScreen() {
  const { t } = useTranslation();
  const goalId = useRouteParam('goalId');
  const { data: goal, error } = usePublicGoal(goalId);
  const copy = useCopyPublicGoal();

  // Tests the goal before the error, so an error beside a loaded goal does not take the plan off
  // the screen.
  if (!goal) {
    return (
      <Screen top={<ScreenBackButton />} title={t('v1.publicGoal.title')}>
        {error ? <ErrorLine error={error} /> : <LoadingLine />}
      </Screen>
    );
  }
  // The preview opens only on success. A failed copy shows its error below the plan, and the
  // footer button stays for another try.
  return (
    <Screen
      top={<ScreenBackButton />}
      title={goal.title}
      subtitle={t('v1.publicGoal.subtitle')}
      footer={
        <NativeButton
          label={t('v1.publicGoal.copy')}
          loading={copy.isPending}
          onPress={() => copy.mutate(goalId, { onSuccess: () => router.push('/(onboarding)/plan-preview') })}
        />
      }
    >
      <PrivacyNote>{t('v1.publicGoal.safeCopy')}</PrivacyNote>
      <Section title={t('v1.publicGoal.plan')}>
        <NativeListGroup entries={planOutline(t, goal.plan.items)} />
      </Section>
      <ErrorLine error={copy.error} />
    </Screen>
  );
}
