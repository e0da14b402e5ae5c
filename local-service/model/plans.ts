/*
 * Keeps the plan of a goal as a row of versions and tells what is due on a date. Requests are
 * checked and turned into items, `addGoal` makes version 1 of them, and `revisePlan` files the
 * current version before setting the next. A date is answered by the version in force then, so
 * revising a plan leaves earlier dates as they were.
 */
import { randomUUID } from 'node:crypto';

import type { SavePlanItemRequest } from '@/api/contract';

import { isPrivate } from './accounts';
import { weekdayOf, WEEKDAYS } from './calendar';
import { invalidField, notFound } from './refusal';
import type { Account, Goal, PlanItem, State } from './state';
import { requireActivity, requireInteger } from './values';

/**
 * Monday is 1 and Sunday 64, so Monday, Wednesday and Friday make 1 + 4 + 16 = 21.
 */
const bitOf = (weekday: number) => 1 << (weekday - 1);

export const weekdaysOf = (item: PlanItem) => WEEKDAYS.filter((weekday) => item.daysOfWeekMask & bitOf(weekday));

export const activeGoal = (account: Account) => account.goals.find((goal) => goal.status === 'active');

/**
 * A public goal of a private account is answered as not found.
 */
export function requirePublicGoal(state: State, goalId: string) {
  const goal = state.accounts
    .filter((account) => !isPrivate(account))
    .flatMap((account) => account.goals)
    .find(({ id, visibility }) => id === goalId && visibility === 'public');
  if (!goal) throw notFound('plan');
  return goal;
}

export function requirePlanItem(request: SavePlanItemRequest): PlanItem {
  // A weekday given twice does no harm, since the mask joins them with OR: 1, 1, 3 gives 5.
  const weekdays = request.daysOfWeek.map((day) => requireInteger('DaysOfWeek', day, 1, 7));
  if (weekdays.length === 0) throw invalidField('DaysOfWeek');
  return {
    id: randomUUID(),
    ...requireActivity(request),
    daysOfWeekMask: weekdays.reduce((mask, weekday) => mask | bitOf(weekday), 0),
    startsOn: request.startsOn,
    endsOn: request.endsOn,
    source: request.source,
  };
}

export function requirePlanItems(requests: SavePlanItemRequest[]) {
  if (requests.length === 0) throw invalidField('PlanItems');
  return requests.map(requirePlanItem).sort((a, b) => a.sortOrder - b.sortOrder);
}

/**
 * Leaves other active goals alone. `activeGoal` takes the first it finds, so an earlier one has to
 * be ended by the caller.
 */
export function addGoal(account: Account, fields: Omit<Goal, 'status' | 'plan' | 'earlierPlans'>, items: PlanItem[]) {
  const plan = { id: randomUUID(), versionNumber: 1, reason: 'initial', startsOn: fields.startedOn, items };
  const goal: Goal = { ...fields, status: 'active', plan, earlierPlans: [] };
  account.goals.push(goal);
  return goal;
}

export function revisePlan(goal: Goal, revision: Pick<Goal['plan'], 'reason' | 'startsOn' | 'items'>) {
  goal.earlierPlans.push(goal.plan);
  goal.plan = { id: randomUUID(), versionNumber: goal.plan.versionNumber + 1, ...revision };
}

/** The items of the plan version in force whose dates span the day, whatever their weekdays. */
function itemsRunningOn(goal: Goal, date: string) {
  // Versions stand oldest first, so the last one started by the date is in force. With starts on
  // March 1 and March 10, March 9 reads the first and March 10 the second. Before the first start
  // there is none.
  const plan = [...goal.earlierPlans, goal.plan].findLast(({ startsOn }) => startsOn <= date);
  // An item without an end date is compared with the date itself and so runs on.
  return plan?.items.filter(({ startsOn, endsOn }) => startsOn <= date && date <= (endsOn ?? date)) ?? [];
}

export const itemsDueOn = (goal: Goal, date: string) =>
  itemsRunningOn(goal, date).filter((item) => item.daysOfWeekMask & bitOf(weekdayOf(date)));

/** A day that a running plan leaves free. */
export function isRestDay(account: Account, date: string) {
  const goal = activeGoal(account);
  // Some item must be running, so days before the start or after the end of a plan are not rest
  // days.
  return goal !== undefined && itemsRunningOn(goal, date).length > 0 && itemsDueOn(goal, date).length === 0;
}
