/*
 * Adds a task to today or edits an existing one, depending on whether the route carries a task id.
 * The edited task is looked up in the today read and fills the form; saving turns the fields back
 * into a body for the add or the update write. A skip or restore button appears only once the task
 * has been found. Each write leaves the screen when it succeeds, while a failure keeps it open
 * with the error shown.
 */
import { useTranslation } from '@/i18n';
import { useAddTodayTask, useRestoreTodayTask, useSkipTodayTask, useToday, useUpdateTodayTask } from '@/state';
import {
  ActivityFields,
  AlertLine,
  BLANK_ACTIVITY,
  ErrorLine,
  goBack,
  NativeButton,
  PrivacyNote,
  ReadFallback,
  Screen,
  ScreenBackButton,
  toActivity,
  toActivityFields,
  useRecordForm,
  useRouteParam,
} from '@/ui';

/**
 * Given to mutate rather than to the hook, so it runs after the binding has started its refreshes,
 * and not at all if the screen is gone by then.
 */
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
  const { fields, set } = useRecordForm(task, BLANK_ACTIVITY, toActivityFields);

  function save() {
    // An edited task keeps its place. A new one takes the number of tasks already there: after
    // orders 0, 1 and 2 it gets 3.
    const body = { ...toActivity(fields), sortOrder: task?.sortOrder ?? tasks.length };
    if (task) update.mutate({ taskId, body }, thenClose);
    else add.mutate(body, thenClose);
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

      <ActivityFields fields={fields} set={set} />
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
