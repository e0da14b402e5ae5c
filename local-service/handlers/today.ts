/*
 * Runs a member's current day: its tasks, their completion and the quick check-in. Changes pass
 * through changeDay, which gets the day for the active goal, applies the change and records it;
 * the view is then built again so that the answer shows the result. Completions and check-ins add
 * the XP that the change returned.
 */
import { randomUUID } from 'node:crypto';

import type { Caller, Context, Handlers } from '../http/call';
import { companionOf } from '../model/companion';
import { dayOf, record, summaryOf, UNTOUCHED } from '../model/days';
import { activeGoal } from '../model/plans';
import { checkIn, setCompleted, streakOn } from '../model/progress';
import { notFound, Refusal } from '../model/refusal';
import type { Day, Task } from '../model/state';
import { requireActivity } from '../model/values';

type DayCall = Context & Caller;
type TaskCall = DayCall & { path: { taskId: string } };

export const today = {
  getToday: (call) => viewOf(call),

  addTodayTask(call) {
    // The activity is checked before the day is fetched, so a bad body is refused without touching
    // it.
    const task = { id: randomUUID(), ...requireActivity(call.body), ...UNTOUCHED, custom: true };
    changeDay(call, (day) => day.tasks.push(task));
    return viewOf(call);
  },

  // Editing a planned task turns it into a custom one.
  updateTodayTask: (call) => editTask(call, { ...requireActivity(call.body), custom: true }),

  skipTodayTask: (call) => editTask(call, { skipped: true }),

  restoreTodayTask: (call) => editTask(call, { skipped: false }),

  completeTodayTask: (call) =>
    makeProgress(call, (day) => {
      const task = requireTask(day, call);
      // A skipped task has to be restored before it can be completed.
      if (task.skipped) throw new Refusal(409, 'task.skipped');
      return setCompleted(call.me, task, true, call);
    }),

  undoTodayTaskCompletion: (call) =>
    makeProgress(call, (day) => setCompleted(call.me, requireTask(day, call), false, call)),

  quickCheckIn: (call) => makeProgress(call, (day) => checkIn(call.me, day, call)),
} satisfies Partial<Handlers>;

function viewOf({ me, today: date }: DayCall) {
  const goal = activeGoal(me);
  // Without an active goal the view shows an empty day, whereas changeDay refuses with not found.
  return {
    localDate: date,
    goal: goal ?? null,
    ...summaryOf(goal ? dayOf(me, goal, date) : { tasks: [], checkIn: null }),
    streak: streakOn(me, date),
    companion: companionOf(me, date),
  };
}

/** The day enters the journey only if the change was not refused. */
function changeDay<Result>({ me, today: date }: DayCall, change: (day: Day) => Result) {
  const goal = activeGoal(me);
  if (!goal) throw notFound('goal');
  const day = dayOf(me, goal, date);
  const result = change(day);
  record(me, day);
  return result;
}

function requireTask(day: Day, { path }: TaskCall) {
  const task = day.tasks.find(({ id }) => id === path.taskId);
  if (!task) throw notFound('task');
  return task;
}

function editTask(call: TaskCall, changes: Partial<Task>) {
  // The changes are merged into the task in place, so fields they do not name keep their values.
  changeDay(call, (day) => Object.assign(requireTask(day, call), changes));
  return viewOf(call);
}

function makeProgress(call: DayCall, earn: (day: Day) => number) {
  const xpEarned = changeDay(call, earn);
  const view = viewOf(call);
  // The companion appears twice, nested in the view and with its fields spread at the top level.
  // The spread comes after the view, so a companion field wins over a view field of the same name.
  return { ...view, ...view.companion, operationId: randomUUID(), idempotentReplay: false, xpEarned };
}
