import { todayApi, type TodayTaskInput } from '@/api';

import { useRead, useRetainedWrite, useScopedWrite, useWrite, type ReadOptions } from './binding';
import { companionKeys, journeyKeys, todayKeys, userKeys } from '../keys';
import { useCheckInResultStore } from '../stores/check-in-result';

/** Whatever changes the day also shows in the journey, in the companion and in the profile's counters. */
const refreshes = [todayKeys.all, journeyKeys.all, companionKeys.all, userKeys.profile()];

export const useToday = (options?: ReadOptions) => useRead(todayKeys.home(), todayApi.getToday, options);

export const useCompleteTodayTask = () => useScopedWrite('task', todayApi.completeTask, { refreshes });

export const useUndoTodayTask = () => useScopedWrite('undo-task', todayApi.undoTask, { refreshes });

export const useCheckInToday = () =>
  useRetainedWrite('today-check-in', todayApi.checkIn, {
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
