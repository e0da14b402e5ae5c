import { useTranslation } from '@/i18n';
import { useAddTodayTask, useRestoreTodayTask, useSkipTodayTask, useToday, useUpdateTodayTask } from '@/state';
import {
  AlertLine,
  ErrorLine,
  goBack,
  NativeButton,
  NativePickerField,
  NativeTextField,
  PrivacyNote,
  ReadFallback,
  Screen,
  ScreenBackButton,
  useRecordForm,
  useRouteParam,
} from '@/ui';

import { BLANK_TASK, toTaskFields, toTaskInput } from './task-form';

const thenClose = { onSuccess: () => goBack('/(tabs)/today') };

export function TodayTaskScreen() {
  const { t } = useTranslation();
  const taskId = useRouteParam('taskId');
  const today = useToday();
  const add = useAddTodayTask();
  const update = useUpdateTodayTask();
  const skip = useSkipTodayTask();
  const restore = useRestoreTodayTask();

  const editing = taskId !== '';
  const tasks = today.data?.tasks ?? [];
  const task = tasks.find(({ id }) => id === taskId);
  // An update replaces the whole task, so one made without it would blank its duration, time and order.
  const taskMissing = editing && !task;
  const { fields, set } = useRecordForm(task, BLANK_TASK, toTaskFields);

  function save() {
    if (task) update.mutate({ taskId, body: toTaskInput(fields, task.sortOrder) }, thenClose);
    else add.mutate(toTaskInput(fields, tasks.length), thenClose);
  }

  return (
    <Screen
      top={<ScreenBackButton />}
      title={t(editing ? 'v1.task.editTitle' : 'v1.task.addTitle')}
      subtitle={t('v1.task.subtitle')}
      footer={
        <NativeButton
          label={t('common.save')}
          disabled={taskMissing || fields.title.trim() === ''}
          loading={add.isPending || update.isPending}
          onPress={save}
        />
      }
    >
      {editing && !today.isSuccess && <ReadFallback read={today} />}
      {taskMissing && today.isSuccess && <AlertLine>{t('errors.unknown')}</AlertLine>}

      <NativeTextField label={t('v1.task.name')} value={fields.title} onChangeText={set('title')} maxLength={200} />
      <NativePickerField
        label={t('v1.task.type')}
        value={fields.itemType}
        onChange={set('itemType')}
        options={[
          { value: 'task', label: t('v1.task.typeTask') },
          { value: 'time_block', label: t('v1.task.typeBlock') },
        ]}
      />
      <NativeTextField
        label={t('v1.task.duration')}
        value={fields.duration}
        onChangeText={set('duration')}
        keyboardType="number-pad"
      />
      <NativeTextField
        label={t('v1.task.time')}
        value={fields.time}
        onChangeText={set('time')}
        placeholder="09:30"
        autoCapitalize="none"
      />
      <PrivacyNote>{t('v1.task.todayOnly')}</PrivacyNote>

      {task && (
        <NativeButton
          variant="outlined"
          label={t(task.skipped ? 'v1.task.restore' : 'v1.task.skip')}
          loading={skip.isPending || restore.isPending}
          onPress={() => (task.skipped ? restore : skip).mutate(task.id, thenClose)}
        />
      )}
      <ErrorLine error={add.error ?? update.error ?? skip.error ?? restore.error} />
    </Screen>
  );
}
