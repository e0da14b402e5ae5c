/*
 * Edits the title, target date and visibility of the active goal. The stored goal is turned into
 * form fields, the person changes those, and saving trims them, sends them and goes back once the
 * service has confirmed.
 */
import type { GoalDto } from '@/api';
import { useTranslation } from '@/i18n';
import { useActiveGoal, useIsSavingPrivacy, useUpdateGoal } from '@/state';
import { ErrorLine, FormScreen, GoalVisibilityField, goBack, NativeTextField, PrivacyNote, useRecordForm } from '@/ui';

/**
 * Fills the fields as long as there is no goal to take them from.
 */
const NO_GOAL = { title: '', targetDate: '', visibility: 'private' };

/**
 * A text field needs a string, so an absent date becomes ''. Saving turns it back into null.
 */
const toFields = ({ title, targetDate, visibility }: GoalDto) => ({ title, targetDate: targetDate ?? '', visibility });

export function GoalEditScreen() {
  const { t } = useTranslation();
  const active = useActiveGoal();
  const update = useUpdateGoal();
  const savingPrivacy = useIsSavingPrivacy();
  const goal = active.data?.goal;
  const { fields, set } = useRecordForm(goal, NO_GOAL, toFields);
  const title = fields.title.trim();

  function save() {
    if (!goal) return;
    const body = { title, visibility: fields.visibility, targetDate: fields.targetDate.trim() || null };
    update.mutate({ goalId: goal.id, body }, { onSuccess: () => goBack('/goal-summary') });
  }

  // Saving waits for a goal, a title that is not blank, and the end of any running save of the
  // privacy settings.
  return (
    <FormScreen
      title={t('v1.goal.edit')}
      subtitle={t('v1.goal.editSubtitle')}
      read={active}
      valid={!!goal && title !== '' && !savingPrivacy}
      saving={update.isPending}
      onSave={save}
    >
      <NativeTextField label={t('v1.goal.title')} maxLength={200} value={fields.title} onChangeText={set('title')} />
      <NativeTextField
        label={t('v1.goal.targetDate')}
        placeholder="2026-10-31"
        value={fields.targetDate}
        onChangeText={set('targetDate')}
      />
      <GoalVisibilityField label={t('v1.goal.visibility')} value={fields.visibility} onChange={set('visibility')} />
      <PrivacyNote>{t('v1.goal.historySafe')}</PrivacyNote>
      <ErrorLine error={update.error} />
    </FormScreen>
  );
}
