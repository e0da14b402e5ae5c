/*
 * Shows the stored draft as an editable form and hands the edited plan on. The draft becomes form
 * fields through toPlanForm, the inputs change only those fields, and applyEdits merges them back
 * into the draft on submit. The result goes to the store first, and then either to the service or,
 * when signed out, to the login. Once a save succeeds, StartOver is rendered while the last draft
 * stays in view.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import type { PlanDraftDto } from '@/api';
import { StartOver } from '@/app-shell/navigation/start-over';
import { useTranslation } from '@/i18n';
import {
  buildSaveGoalRequest,
  MANUAL_REQUIRED,
  useIsSavingGoal,
  useIsSignedIn,
  useOnboardingStore,
  useSaveGoal,
} from '@/state';
import { asNumber, GoalVisibilityField, NativeButton, useRecordForm } from '@/ui';

import { applyEdits, canSave, toPlanForm, type ItemRow } from './plan-form';
import { PlanItems } from './plan-items';
import { PlanPhases } from './plan-phases';
import { ManualNotice, PlanSummary } from './plan-summary';
import { EmptyStep, StepScreen } from './step-screen';

export function PlanPreviewScreen() {
  const { t } = useTranslation();
  const signedIn = useIsSignedIn();
  const save = useSaveGoal();
  // Success counts as saving too: the button keeps loading and the old draft stays shown until the
  // screen goes.
  const saving = useIsSavingGoal() || save.isSuccess;
  const { draft, draftId, draftClaimToken, generationStatus, setDraft } = useStoreOutlastingSave(saving);
  const { fields, set, setFields } = useRecordForm(draft, toPlanForm({}), toPlanForm);

  // Each change works on the latest form rather than on the rows of the last render, so two quick
  // changes do not overwrite each other.
  const changeRows = useCallback(
    (change: (rows: ItemRow[]) => ItemRow[]) => setFields((form) => ({ ...form, rows: change(form.rows) })),
    [setFields],
  );

  // Storing before sending means that a failed save leaves the edited plan in the store. The
  // draft's ID and claim token go along unchanged.
  function submit(edited: PlanDraftDto) {
    setDraft(edited);
    // Signing in saves the draft that the store holds.
    if (!signedIn) return router.push('/(auth)/login');
    save.mutate(buildSaveGoalRequest({ draft: edited, draftId, draftClaimToken }));
  }

  if (!draft) {
    return (
      <EmptyStep title={t('mvp.plan.noDraft')} subtitle={t('mvp.plan.noDraftBody')} action={t('mvp.today.startGoal')} />
    );
  }
  return (
    <StepScreen
      step="plan"
      error={save.error}
      action={
        <NativeButton
          label={t(signedIn ? 'mvp.plan.save' : 'mvp.plan.loginToSave')}
          disabled={!canSave(fields)}
          loading={saving}
          onPress={() => submit(applyEdits(draft, fields))}
        />
      }
    >
      {save.isSuccess && <StartOver at="today" />}
      {generationStatus === MANUAL_REQUIRED && <ManualNotice />}
      <PlanSummary title={fields.title} days={asNumber(draft.durationDays)} onChangeTitle={set('title')} />
      <GoalVisibilityField label={t('v1.goal.visibility')} value={fields.visibility} onChange={set('visibility')} />
      <PlanPhases phases={draft.phases} />
      <PlanItems rows={fields.rows} onChange={changeRows} />
    </StepScreen>
  );
}

/** A save empties the store before the route changes. The plan has to stay in view until the screen has gone. */
function useStoreOutlastingSave(saving: boolean) {
  const store = useOnboardingStore();
  const [withDraft, setWithDraft] = useState(store);
  // Setting state while rendering makes React render again at once, and the comparison ends that
  // after one round. A store without a draft is not remembered, so the last one with a draft
  // survives. Outside a save, a cleared draft does lead to the empty step.
  if (store.draft && store !== withDraft) setWithDraft(store);
  return saving && !store.draft ? withDraft : store;
}
