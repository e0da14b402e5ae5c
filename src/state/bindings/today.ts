import { todayApi, type TodayTaskInput } from '@/api';

import { useRead, useRetainedWrite, useScopedWrite, useWrite, type ReadOptions } from './binding';
import { catchUpWithDay } from '../account-day';
import { createScopedIdempotencyKeys, useRetainedKey, type ScopedIdempotencyKeys } from '../idempotency';
import { companionKeys, journeyKeys, todayKeys, userKeys } from '../keys';
import { useCheckInResultStore } from '../stores/check-in-result';

/** Whatever changes the day also shows in the journey, in the companion and in the profile's counters. */
const refreshes = [todayKeys.all, journeyKeys.all, companionKeys.all, userKeys.profile()];

export const useToday = (options?: ReadOptions) => useRead(todayKeys.home(), todayApi.getToday, options);

const completionKeys = createScopedIdempotencyKeys('task');
const undoKeys = createScopedIdempotencyKeys('undo-task');

/** Whoever undoes a task has seen it completed, so the next completion is a new one. The same goes the other way. */
const useTaskToggle = (write: typeof todayApi.undoTask, keys: ScopedIdempotencyKeys, opposite: ScopedIdempotencyKeys) =>
  useScopedWrite(
    keys,
    (taskId, key) => {
      opposite.rotate(taskId);
      return write(taskId, key);
    },
    // With Today in view over midnight, a refused tick is the first sign of the new day.
    { refreshes, onFailed: catchUpWithDay },
  );

export const useCompleteTodayTask = () => useTaskToggle(todayApi.completeTask, completionKeys, undoKeys);

export const useUndoTodayTask = () => useTaskToggle(todayApi.undoTask, undoKeys, completionKeys);

export const useCheckInToday = () =>
  useRetainedWrite(useRetainedKey('today-check-in'), todayApi.checkIn, {
    onConfirmed: (result) => useCheckInResultStore.getState().setResult(result),
    refreshes,
  });

export const useAddTodayTask = () => useWrite(todayApi.addTask, { refreshes });

export const useUpdateTodayTask = () =>
  useWrite(({ taskId, body }: { taskId: string; body: TodayTaskInput }) => todayApi.updateTask(taskId, body), {
    refreshes,
  });

export const useSkipTodayTask = () => useWrite(todayApi.skipTask, { refreshes });

export const useRestoreTodayTask = () => useWrite(todayApi.restoreTask, { refreshes });
