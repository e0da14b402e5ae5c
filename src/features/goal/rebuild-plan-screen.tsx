import { router } from 'expo-router';

import type { PlanDraftDto } from '@/api';
import { useTranslation } from '@/i18n';
import { MANUAL_REQUIRED, useActiveGoal, useGeneratePlanDraft, useReplaceGoalPlan } from '@/state';
import {
  AlertLine,
  AppText,
  ErrorLine,
  NativeButton,
  NativeListGroup,
  NativeTextField,
  PrivacyNote,
  Revealed,
  Screen,
  ScreenBackButton,
  Section,
  useForm,
  type ButtonProps,
} from '@/ui';

import { planOutline } from './goal-texts';
import { DEFAULT_DAILY_MINUTES, toGenerateRequest, toReplaceRequest } from './rebuild-requests';

const PREVIEWED_ITEMS = 12;

export function RebuildPlanScreen() {
  const { t, i18n } = useTranslation();
  const active = useActiveGoal();
  const generation = useGeneratePlanDraft({ hold: false });
  const replacement = useReplaceGoalPlan();
  const { fields, set } = useForm({ adjustment: '', minutes: String(DEFAULT_DAILY_MINUTES) });
  const goal = active.data?.goal;
  const draft = generation.data?.draft;

  function generate() {
    if (goal) generation.mutate({ body: toGenerateRequest(goal, fields, i18n.language) });
  }

  function activate() {
    if (!goal || !draft) return;
    replacement.mutate(
      { goalId: goal.id, body: toReplaceRequest(draft) },
      { onSuccess: () => router.dismissTo('/goal-summary') },
    );
  }

  // One button for both steps, and so one throttle: a double tap on Generate cannot activate a draft unseen.
  const action: ButtonProps = draft
    ? { label: t('v1.rebuild.activate'), loading: replacement.isPending, onPress: activate }
    : {
        label: t('v1.rebuild.generate'),
        disabled: !fields.adjustment.trim(),
        loading: generation.isPending,
        onPress: generate,
      };

  return (
    <Screen
      top={<ScreenBackButton />}
      title={t('v1.rebuild.title')}
      subtitle={t('v1.rebuild.subtitle')}
      footer={<NativeButton {...action} />}
    >
      <NativeTextField
        label={t('v1.rebuild.reason')}
        multiline
        maxLength={500}
        value={fields.adjustment}
        onChangeText={set('adjustment')}
      />
      <NativeTextField
        label={t('v1.rebuild.minutes')}
        keyboardType="number-pad"
        value={fields.minutes}
        onChangeText={set('minutes')}
      />
      <PrivacyNote>{t('v1.rebuild.currentStays')}</PrivacyNote>
      {draft && (
        <Revealed>
          <DraftPreview draft={draft} />
        </Revealed>
      )}
      {generation.data?.status === MANUAL_REQUIRED && (
        <AlertLine color="warning">{t('v1.rebuild.manualRequired')}</AlertLine>
      )}
      <ErrorLine error={active.error ?? generation.error ?? replacement.error} />
    </Screen>
  );
}

function DraftPreview({ draft: { goalTitle, planItems } }: { draft: PlanDraftDto }) {
  const { t } = useTranslation();
  return (
    <Section title={t('v1.rebuild.preview')}>
      <AppText variant="itemTitle">{goalTitle}</AppText>
      <AppText variant="meta" color="textMuted">
        {t('v1.rebuild.itemCount', { count: planItems.length })}
      </AppText>
      <NativeListGroup entries={planOutline(t, planItems.slice(0, PREVIEWED_ITEMS))} />
    </Section>
  );
}
