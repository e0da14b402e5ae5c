/*
 * Edits one item of the active goal's plan. The route gives the id, the plan gives the item, and
 * `toItemFields` turns it into form fields. Saving sends those fields together with the original
 * item, because the request also carries values that the form doesn't show, such as the end date
 * and the sort order.
 */
import { useTranslation } from '@/i18n';
import { latestDay, useActiveGoal, useQueryClient, useToday, useUpdatePlanItem } from '@/state';
import {
  ActivityFields,
  ErrorLine,
  FormScreen,
  goBack,
  NativeCheckboxGroup,
  PrivacyNote,
  useRecordForm,
  useRouteParam,
} from '@/ui';

import { NO_ITEM, toggleDay, toItemFields, toUpdateRequest, WEEKDAYS } from './plan-item-form';

export function PlanItemEditScreen() {
  const { t } = useTranslation();
  const itemId = useRouteParam('itemId');
  const cache = useQueryClient();
  const active = useActiveGoal();
  const today = useToday();
  const update = useUpdatePlanItem();
  const goal = active.data?.goal;
  const item = goal?.plan.items.find(({ id }) => id === itemId);
  const { fields, set } = useRecordForm(item, NO_ITEM, toItemFields);

  function save() {
    // `valid` below covers the item and the fields but not the date, so a press before today is
    // known ends here.
    if (!goal || !item || !today.data) return;
    update.mutate(
      { goalId: goal.id, itemId, body: toUpdateRequest(item, fields, latestDay(cache, today.data.localDate)) },
      { onSuccess: () => goBack('/goal-summary') },
    );
  }

  // A title of spaces counts as empty, and at least one day must stay ticked. Ticking replaces the
  // whole `days` array with the one from `toggleDay`.
  return (
    <FormScreen
      title={t('v1.planItem.title')}
      subtitle={t('v1.planItem.subtitle')}
      read={[active, today]}
      valid={!!item && fields.title.trim() !== '' && fields.days.length > 0}
      saving={update.isPending}
      onSave={save}
    >
      <ActivityFields fields={fields} set={set} offersNote />
      <NativeCheckboxGroup
        label={t('v1.planItem.repeatDays')}
        options={WEEKDAYS.map((day) => ({ value: day, label: t(`v1.days.${day}`) }))}
        values={fields.days}
        onToggle={(day) => set('days')(toggleDay(fields.days, day))}
      />
      <PrivacyNote>{t('v1.goal.historySafe')}</PrivacyNote>
      <ErrorLine error={update.error} />
    </FormScreen>
  );
}
