/*
 * Rebuilds the rest of the active goal's plan in two steps: a description of the change produces a
 * draft, and activating the draft replaces the plan from tomorrow. The draft lives in the result
 * of the generation mutation, and its presence decides what the footer button does. Both steps
 * need the goal and a fresh date for today. Until the activation succeeds, the current plan is
 * unchanged.
 */
import { router } from 'expo-router';

import type { PlanDraftDto } from '@/api';
import { useTranslation } from '@/i18n';
import { latestDay, useActiveGoal, useGeneratePlanDraft, useQueryClient, useReplaceGoalPlan, useToday } from '@/state';
import {
  AlertLine,
  AppText,
  ErrorLine,
  FailedRead,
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

/**
 * Limits the preview rows only. The item count and the activation use the whole draft.
 */
const PREVIEWED_ITEMS = 12;

export function RebuildPlanScreen() {
  const { t, i18n } = useTranslation();
  const cache = useQueryClient();
  const active = useActiveGoal();
  const day = useToday();
  // The draft is read from this mutation's own data, and the onboarding store stays as it was.
  const generation = useGeneratePlanDraft({ hold: false });
  const replacement = useReplaceGoalPlan();
  // The minutes stay text while they are edited. `toGenerateRequest` turns them into a number.
  const { fields, set } = useForm({ adjustment: '', minutes: String(DEFAULT_DAILY_MINUTES) });
  const goal = active.data?.goal;
  // An old answer may be yesterday's.
  const today = day.isSuccess && !day.isFetching ? day.data.localDate : undefined;
  const draft = generation.data?.draft;

  function generate() {
    if (goal && today) generation.mutate({ body: toGenerateRequest(goal, fields, i18n.language, today) });
  }

  // Asks `latestDay` for the date at the press, since midnight may have passed while the draft was
  // being read. `toReplaceRequest` then adds the one day that makes it tomorrow.
  function activate() {
    if (!goal || !draft || !today) return;
    replacement.mutate(
      { goalId: goal.id, body: toReplaceRequest(draft, latestDay(cache, today)) },
      { onSuccess: () => router.dismissTo('/goal-summary') },
    );
  }

  // One button with two roles. Without a draft it generates, and needs a description that is more
  // than spaces. With a draft it activates, and needs only the date. In both roles it is disabled
  // while today is being fetched again.
  const action: ButtonProps = draft
    ? { label: t('v1.rebuild.activate'), disabled: !today, loading: replacement.isPending, onPress: activate }
    : {
        label: t('v1.rebuild.generate'),
        disabled: !today || !fields.adjustment.trim(),
        loading: generation.isPending,
        onPress: generate,
      };

  // A generation can succeed and still bring no draft, which gets a warning of its own apart from
  // the error line.
  return (
    <Screen
      top={<ScreenBackButton />}
      title={t('v1.rebuild.title')}
      subtitle={t('v1.rebuild.subtitle')}
      footer={<NativeButton {...action} />}
    >
      <FailedRead read={[active, day]} />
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
      {generation.isSuccess && !draft && <AlertLine color="warning">{t('v1.rebuild.manualRequired')}</AlertLine>}
      <ErrorLine error={generation.error ?? replacement.error} />
    </Screen>
  );
}

/**
 * Counts all items of the draft but lists only the first few, so the count may exceed the rows.
 */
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
