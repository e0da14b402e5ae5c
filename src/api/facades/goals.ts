/*
 * Wraps the operations on goals, their plans and plan drafts as functions over callApi. Saving a
 * goal and generating a draft check their bodies with a schema first; the other bodies are passed
 * on as given. Copying a public goal and generating a draft need a key from the caller.
 */
import { callApi } from '../call-api';
import {
  operations,
  zGeneratePlanDraftRequest,
  zSaveGoalRequest,
  type GeneratePlanDraftRequest,
  type ReplacePlanRequest,
  type SaveGoalRequest,
  type UpdateGoalRequest,
  type UpdatePlanItemRequest,
} from '../contract';
import { keyed } from './headers';

export const goalsApi = {
  getActive: () => callApi(operations.getActiveGoal),
  // An empty string counts as no filter: list('') and list() both give the query { status:
  // undefined }.
  list: (status?: string) => callApi(operations.listGoals, { query: { status: status || undefined } }),
  getPlan: (goalId: string) => callApi(operations.getGoalPlan, { path: { goalId } }),
  update: (goalId: string, body: UpdateGoalRequest) => callApi(operations.updateGoal, { path: { goalId }, body }),
  archive: (goalId: string) => callApi(operations.archiveGoal, { path: { goalId } }),
  complete: (goalId: string) => callApi(operations.completeGoal, { path: { goalId } }),
  replacePlan: (goalId: string, body: ReplacePlanRequest) =>
    callApi(operations.replaceGoalPlan, { path: { goalId }, body }),
  updatePlanItem: (goalId: string, itemId: string, body: UpdatePlanItemRequest) =>
    callApi(operations.updatePlanItem, { path: { goalId, itemId }, body }),
  getPublic: (goalId: string) => callApi(operations.getPublicGoal, { path: { goalId } }),
  copyPublic: (goalId: string, key: string) =>
    callApi(operations.copyPublicGoal, { path: { goalId }, headers: keyed(key) }),
  save: (body: SaveGoalRequest) => callApi(operations.saveGoal, { body: zSaveGoalRequest.parse(body) }),
};

export const planDraftsApi = {
  // An empty deviceId becomes undefined, so X-Device-Id never carries an empty string. The body is
  // parsed before the call, so a refused one throws without using up the key.
  generate: (body: GeneratePlanDraftRequest, key: string, deviceId?: string) =>
    callApi(operations.generatePlanDraft, {
      body: zGeneratePlanDraftRequest.parse(body),
      headers: { ...keyed(key), 'X-Device-Id': deviceId || undefined },
    }),
};
