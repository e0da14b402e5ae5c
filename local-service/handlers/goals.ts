/*
 * Handles a member's goals from saving a plan, through edits, to completing or archiving it. At
 * most one goal is active at a time, and changes are accepted for that one alone. Changes to the
 * plan go in as revisions with a first day, and today's tasks are then brought into line with
 * whatever plan applies today. Input is checked before the goal is touched, so a refused request
 * leaves it as it was.
 */
import { randomUUID } from 'node:crypto';

import type { SaveGoalRequest } from '@/api/contract';

import type { Handlers } from '../http/call';
import { latest, ownDate } from '../model/calendar';
import { replanToday } from '../model/days';
import { activeGoal, addGoal, requirePlanItem, requirePlanItems, requirePublicGoal, revisePlan } from '../model/plans';
import { invalidField, notFound, Refusal } from '../model/refusal';
import type { Account, Goal, State } from '../model/state';
import { requireText, requireVisibility } from '../model/values';

export const goals = {
  getPublicGoal: ({ state, path }) => requirePublicGoal(state, path.goalId),

  // `filter` has made a new array, so reversing it does not disturb the account's own list.
  listGoals: ({ me, query }) => me.goals.filter((goal) => !query.status || goal.status === query.status).reverse(),

  getActiveGoal({ me }) {
    const goal = activeGoal(me);
    return goal && { goal };
  },

  getGoalPlan: ({ me, path }) => requireGoal(me, path.goalId).plan,

  saveGoal(call) {
    const { state, me, body } = call;
    if (activeGoal(me)) throw new Refusal(409, 'goal.active_exists');
    const { originalPrompt, categoryCode } = body;
    // A guest has no time zone, so a draft made before signing in is dated by the UTC clock.
    const startedOn = ownDate(body.startedOn, call);
    const fields = { id: randomUUID(), originalPrompt, categoryCode, startedOn, ...requireDetails(body, startedOn) };
    const items = requirePlanItems(body.planItems.map((item) => ({ ...item, startsOn: ownDate(item.startsOn, call) })));

    // Claimed only after every field has passed, because a claim is final: a save refused earlier
    // can be corrected and sent again with the same draft.
    claimDraft(state, body);
    const goal = addGoal(me, fields, items);
    replanToday(me, call.today);
    return { goal };
  },

  updateGoal({ me, path, body, today }) {
    const goal = requireActiveGoal(me, path.goalId);
    // Checks first, then copies just title, visibility and target date. Other fields in the body
    // do not reach the goal.
    Object.assign(goal, requireDetails(body, goal.startedOn));
    replanToday(me, today);
    return goal;
  },

  archiveGoal: ({ me, path }) => Object.assign(requireActiveGoal(me, path.goalId), { status: 'archived' }),

  completeGoal: ({ me, path }) => Object.assign(requireActiveGoal(me, path.goalId), { status: 'completed' }),

  replaceGoalPlan({ me, path, body, today }) {
    const goal = requireActiveGoal(me, path.goalId);
    const items = requirePlanItems(body.planItems);
    // The first day may lie ahead. A plan starting on the 12th leaves the tasks of the 11th alone.
    revisePlan(goal, { reason: body.reason, startsOn: body.startsOn, items });
    replanToday(me, today);
    return goal;
  },

  updatePlanItem({ me, path, body, today }) {
    const goal = requireActiveGoal(me, path.goalId);
    if (!goal.plan.items.some(({ id }) => id === path.itemId)) throw notFound('plan');
    // Keeps the item's id, so the edited version takes the old one's place in the list and can be
    // edited again under the same id.
    const edited = { ...requirePlanItem(body.item), id: path.itemId };
    // Asked to start on the 10th while the current plan begins on the 12th, the edit starts on the
    // 12th.
    revisePlan(goal, {
      reason: 'minor_edit',
      // An edit must not bring forward a rebuilt plan that is still waiting for its first day.
      startsOn: latest(body.startsOn, goal.plan.startsOn),
      items: goal.plan.items.map((item) => (item.id === edited.id ? edited : item)),
    });
    replanToday(me, today);
    return goal;
  },
} satisfies Partial<Handlers>;

function requireGoal(me: Account, goalId: string) {
  // Looks through the caller's goals only, so another member's goal is simply not found.
  const goal = me.goals.find(({ id }) => id === goalId);
  if (!goal) throw notFound('goal');
  return goal;
}

function requireActiveGoal(me: Account, goalId: string) {
  const goal = requireGoal(me, goalId);
  if (goal.status !== 'active') throw new Refusal(409, 'goal.not_active');
  return goal;
}

function requireDetails(
  { title, visibility, targetDate }: Pick<Goal, 'title' | 'visibility' | 'targetDate'>,
  startedOn: string,
) {
  // Dates are year-first text, so comparing strings compares days. No target date is allowed, and
  // so is one equal to the start.
  if (targetDate && targetDate < startedOn) throw invalidField('TargetDate');
  return { title: requireText('Title', title, 200), visibility: requireVisibility(visibility), targetDate };
}

function claimDraft(state: State, { draftId, draftClaimToken }: SaveGoalRequest) {
  // Null means the goal was not made from a draft, so there is nothing to claim.
  if (draftId === null) return;
  // The token must match as well as the id, and a wrong token is answered just like an unknown
  // draft.
  const draft = state.drafts.find(({ id, claimToken }) => id === draftId && claimToken === draftClaimToken);
  if (!draft) throw new Refusal(404, 'goal.draft_not_found');
  if (draft.claimed) throw new Refusal(409, 'goal.draft_not_available');
  draft.claimed = true;
}
