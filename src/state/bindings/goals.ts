import { useIsMutating, type QueryClient } from '@tanstack/react-query';

import {
  goalsApi,
  planDraftsApi,
  type GeneratePlanDraftRequest,
  type GetActiveGoalResult,
  type PlanDraftGenerationDto,
  type ReplacePlanRequest,
  type SaveGoalResult,
  type UpdateGoalRequest,
  type UpdatePlanItemRequest,
} from '@/api';

import { useRead, useScopedWrite, useWrite, type ReadOptions } from './binding';
import { createIdempotencyKey, useScopedKeys } from '../idempotency';
import { planKeys, privacyKeys, todayKeys } from '../keys';
import { putAnswer, refresh } from '../query-client';
import { draftRequests, useOnboardingStore } from '../stores/onboarding';

interface GoalChange<Body> {
  goalId: string;
  body: Body;
}

/** The privacy settings hold the goal's visibility too, and saving them would put an old one back. */
const refreshes = [planKeys.all, todayKeys.all, privacyKeys.all];

const holdResult = (result: PlanDraftGenerationDto) => useOnboardingStore.getState().setGenerationResult(result);

/** A goal may have begun or ended although its answer was lost, and then a second try can only be refused. */
const onFailed = (cache: QueryClient) => refresh(cache, refreshes);

/** The held draft has become the active goal. */
function adoptSavedGoal(cache: QueryClient, { goal }: SaveGoalResult) {
  useOnboardingStore.getState().reset();
  putAnswer(cache, planKeys.active(), { goal } satisfies GetActiveGoalResult);
  // Dropped rather than refreshed: until the new day arrived, the old one would say that there is no goal.
  void cache.resetQueries({ queryKey: todayKeys.all });
}

export const useActiveGoal = (options?: ReadOptions) =>
  useRead(planKeys.active(), goalsApi.getActive, { ...options, retry: false });

export const useGoals = (status?: string) => useRead(planKeys.list(status), () => goalsApi.list(status));

export const usePublicGoal = (goalId = '') =>
  useRead(planKeys.public(goalId), () => goalsApi.getPublic(goalId), { enabled: goalId !== '' });

/**
 * Every run asks for a new draft, so none shares a key. The result is held in the onboarding store, whose draft the
 * next sign-in saves as a new goal: a draft for a goal that exists already must pass `hold: false`.
 */
export const useGeneratePlanDraft = ({ hold = true } = {}) =>
  useWrite(
    ({ body, deviceId }: { body: GeneratePlanDraftRequest; deviceId?: string }) => {
      const generate = () => planDraftsApi.generate(body, createIdempotencyKey('plan-draft'), deviceId);
      return hold ? draftRequests.run(generate) : generate();
    },
    { onConfirmed: hold ? holdResult : undefined },
  );

export const useCopyPublicGoal = () =>
  useScopedWrite(
    useScopedKeys('copy-public-goal'),
    (goalId: string, key: string) => draftRequests.run(() => goalsApi.copyPublic(goalId, key)),
    { onConfirmed: holdResult },
  );

const GOAL_SAVE = ['goal-save'];

export const useSaveGoal = () =>
  useWrite(
    goalsApi.save,
    {
      onConfirmed: (saved, _, cache) => adoptSavedGoal(cache, saved),
      refreshes: [privacyKeys.all],
      onFailed,
    },
    GOAL_SAVE,
  );

/** Whichever screen began it: there is one held draft, and a save outlasts its screen. */
export const useIsSavingGoal = () => useIsMutating({ mutationKey: GOAL_SAVE }) > 0;

export const useUpdateGoal = () =>
  useWrite(({ goalId, body }: GoalChange<UpdateGoalRequest>) => goalsApi.update(goalId, body), { refreshes });

export const useArchiveGoal = () => useWrite(goalsApi.archive, { refreshes, onFailed });

export const useCompleteGoal = () => useWrite(goalsApi.complete, { refreshes, onFailed });

export const useReplaceGoalPlan = () =>
  useWrite(({ goalId, body }: GoalChange<ReplacePlanRequest>) => goalsApi.replacePlan(goalId, body), { refreshes });

export const useUpdatePlanItem = () =>
  useWrite(
    ({ goalId, itemId, body }: GoalChange<UpdatePlanItemRequest> & { itemId: string }) =>
      goalsApi.updatePlanItem(goalId, itemId, body),
    { refreshes },
  );
