import { randomUUID } from 'node:crypto';

import { addDays, type Moment } from './calendar';
import { summaryOf } from './days';
import { isRestDay } from './plans';
import type { Account, Day, Task } from './state';

const REWARDS = {
  task_completed: { xpDelta: 10, affinityDelta: 1 },
  task_undone: { xpDelta: -10, affinityDelta: -1 },
  check_in: { xpDelta: 20, affinityDelta: 2 },
  pet: { xpDelta: 2, affinityDelta: 1 },
  encouragement: { xpDelta: 0, affinityDelta: 1 },
  greeting: { xpDelta: 0, affinityDelta: 1 },
};

export function reward(account: Account, eventType: keyof typeof REWARDS, { now, today }: Moment) {
  const event = { id: randomUUID(), eventType, ...REWARDS[eventType], localDate: today, createdAt: now.toISOString() };
  account.events.push(event);
  return event;
}

/** Gives the experience earned, which is none when the task already was so. */
export function setCompleted(account: Account, task: Task, completed: boolean, moment: Moment) {
  if (task.completed === completed) return 0;
  task.completed = completed;
  task.completedAt = completed ? moment.now.toISOString() : null;
  return reward(account, completed ? 'task_completed' : 'task_undone', moment).xpDelta;
}

/** Gives the experience earned, which is none the second time. */
export function checkIn(account: Account, day: Day, moment: Moment) {
  if (day.checkIn) return 0;
  day.checkIn = { id: randomUUID(), at: moment.now.toISOString(), streak: streakOn(account, day.date) + 1 };
  return reward(account, 'check_in', moment).xpDelta;
}

/** Check-ins in a row while `date` is still open. Rest days do not break the row. */
export function streakOn(account: Account, date: string) {
  const last = account.days.findLast((day) => day.checkIn && day.date <= date);
  if (!last?.checkIn) return 0;
  for (let between = addDays(last.date, 1); between < date; between = addDays(between, 1)) {
    if (!isRestDay(account, between)) return 0;
  }
  return last.checkIn.streak;
}

export const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0);

export function totalsOf(days: Day[]) {
  return {
    checkIns: days.filter((day) => day.checkIn).length,
    completedTasks: sum(days.map((day) => summaryOf(day).completedTaskCount)),
    longestStreak: Math.max(0, ...days.map((day) => day.checkIn?.streak ?? 0)),
  };
}
