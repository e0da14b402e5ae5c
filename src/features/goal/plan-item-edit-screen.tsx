import { useTranslation } from '@/i18n';
import { useActiveGoal, useUpdatePlanItem } from '@/state';
import {
  ActivityFields,
  ErrorLine,
  goBack,
  NativeButton,
  NativeCheckboxGroup,
  PrivacyNote,
  Screen,
  ScreenBackButton,
  useRecordForm,
  useRouteParam,
} from '@/ui';

import { NO_ITEM, toggleDay, toItemFields, toUpdateRequest, WEEKDAYS } from './plan-item-form';

export function PlanItemEditScreen() {
  const { t } = useTranslation();
  const itemId = useRouteParam('itemId');
  const active = useActiveGoal();
  const update = useUpdatePlanItem();
  const goal = active.data?.goal;
  const item = goal?.plan.items.find(({ id }) => id === itemId);
  const { fields, set } = useRecordForm(item, NO_ITEM, toItemFields);

  function save() {
    if (!goal || !item) return;
    update.mutate(
      { goalId: goal.id, itemId, body: toUpdateRequest(item, fields) },
      { onSuccess: () => goBack('/goal-summary') },
    );
  }

  return (
    <Screen
      top={<ScreenBackButton />}
      title={t('v1.planItem.title')}
      subtitle={t('v1.planItem.subtitle')}
      footer={
        <NativeButton
          label={t('common.save')}
          disabled={!item || !fields.title.trim() || fields.days.length === 0}
          loading={update.isPending}
          onPress={save}
        />
      }
    >
      <ActivityFields fields={fields} set={set} offersNote />
      <NativeCheckboxGroup
        label={t('v1.planItem.repeatDays')}
        options={WEEKDAYS.map((day) => ({ value: day, label: t(`v1.days.${day}`) }))}
        values={fields.days}
        onToggle={(day) => set('days')(toggleDay(fields.days, day))}
      />
      <PrivacyNote>{t('v1.goal.historySafe')}</PrivacyNote>
      <ErrorLine error={active.error ?? update.error} />
    </Screen>
  );
}
