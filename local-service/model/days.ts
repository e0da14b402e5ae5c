import { activeGoal, itemsDueOn } from './plans';
import { idFor } from './secrets';
import type { Account, Day, Goal, Task } from './state';

export const UNTOUCHED = { skipped: false, completed: false, completedAt: null };

export const recordedDay = (account: Account, date: string) => account.days.find((day) => day.date === date);

/**
 * The day as recorded, or else as planned. Looking at a day does not put it into the journey: a write does that, with
 * `record`.
 */
export function dayOf(account: Account, goal: Goal, date: string): Day {
  return (
    recordedDay(account, date) ?? {
      date,
      goalId: goal.id,
      goalTitle: goal.title,
      tasks: plannedTasks(goal, date),
      checkIn: null,
      reflection: null,
      photos: [],
    }
  );
}

export function record(account: Account, day: Day) {
  if (account.days.includes(day)) return;
  account.days.push(day);
  account.days.sort((a, b) => (a.date < b.date ? -1 : 1));
}

/** Brings today's record in line with a changed goal or plan. Tasks that the person has touched stay. */
export function replanToday(account: Account, today: string) {
  const goal = activeGoal(account);
  const day = recordedDay(account, today);
  if (!goal || !day) return;

  const kept = day.tasks.filter((task) => task.completed || (day.goalId === goal.id && (task.skipped || task.custom)));
  const fresh = plannedTasks(goal, today).filter((task) => !kept.some(({ id }) => id === task.id));
  Object.assign(day, { goalId: goal.id, goalTitle: goal.title, tasks: [...kept, ...fresh] });
}

function plannedTasks(goal: Goal, date: string): Task[] {
  return itemsDueOn(goal, date).map(({ id, title, itemType, durationMinutes, scheduledTime, sortOrder }) => ({
    // The same on every read of an unrecorded day, and another the next day.
    id: idFor(`${id} ${date}`),
    title,
    itemType,
    durationMinutes,
    scheduledTime,
    sortOrder,
    custom: false,
    ...UNTOUCHED,
  }));
}

/** What the today view, the journey and the progress results say about a day. */
export function summaryOf({ tasks, checkIn }: Pick<Day, 'tasks' | 'checkIn'>) {
  const done = tasks.filter((task) => task.completed).length;
  const planned = tasks.filter((task) => task.completed || !task.skipped).length;
  const extent = done === 0 ? 'quick' : done < planned ? 'partial' : 'full';
  return {
    tasks: tasks.toSorted((a, b) => a.sortOrder - b.sortOrder),
    completedTaskCount: done,
    plannedTaskCount: planned,
    checkInType: checkIn ? extent : null,
    checkedInAt: checkIn?.at ?? null,
  };
}
