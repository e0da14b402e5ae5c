import type { QueryClient } from '@tanstack/react-query';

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
import { createIdempotencyKey } from '../idempotency';
import { planKeys, privacyKeys, todayKeys } from '../keys';
import { useOnboardingStore } from '../stores/onboarding';

interface GoalChange<Body> {
  goalId: string;
  body: Body;
}

/** The privacy settings hold the goal's visibility too, and saving them would put an old one back. */
const refreshes = [planKeys.all, todayKeys.all, privacyKeys.all];

const holdResult = (result: PlanDraftGenerationDto) => useOnboardingStore.getState().setGenerationResult(result);

/** The held draft has become the active goal. Resolves once the screens that show the day have read it again. */
export function adoptSavedGoal(cache: QueryClient, { goal }: SaveGoalResult) {
  useOnboardingStore.getState().reset();
  cache.setQueryData<GetActiveGoalResult>(planKeys.active(), { goal });
  void cache.invalidateQueries({ queryKey: privacyKeys.all });
  // Dropped rather than refreshed: until the new day arrived, the old one would say that there is no goal.
  return cache.resetQueries({ queryKey: todayKeys.all });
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
    ({ body, deviceId }: { body: GeneratePlanDraftRequest; deviceId?: string }) =>
      planDraftsApi.generate(body, createIdempotencyKey('plan-draft'), deviceId),
    { onConfirmed: hold ? holdResult : undefined },
  );

export const useCopyPublicGoal = () =>
  useScopedWrite('copy-public-goal', goalsApi.copyPublic, { onConfirmed: holdResult });

export const useSaveGoal = () =>
  useWrite(goalsApi.save, {
    onConfirmed: (saved, _, cache) => adoptSavedGoal(cache, saved),
  });

export const useUpdateGoal = () =>
  useWrite(({ goalId, body }: GoalChange<UpdateGoalRequest>) => goalsApi.update(goalId, body), { refreshes });

export const useArchiveGoal = () => useWrite(goalsApi.archive, { refreshes });

export const useCompleteGoal = () => useWrite(goalsApi.complete, { refreshes });

export const useReplaceGoalPlan = () =>
  useWrite(({ goalId, body }: GoalChange<ReplacePlanRequest>) => goalsApi.replacePlan(goalId, body), { refreshes });

export const useUpdatePlanItem = () =>
  useWrite(
    ({ goalId, itemId, body }: GoalChange<UpdatePlanItemRequest> & { itemId: string }) =>
      goalsApi.updatePlanItem(goalId, itemId, body),
    { refreshes },
  );
