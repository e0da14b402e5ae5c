import { z } from 'zod';

import { date, int32, time, uuid } from './kinds';

/** The answer to one question of an earlier generation. */
export const zPlanDraftClarificationAnswer = z.object({
  questionCode: z.string(),
  answer: z.string(),
});
export type PlanDraftClarificationAnswer = z.infer<typeof zPlanDraftClarificationAnswer>;

/** The goal in the user's words with the answers that shape the plan, for the service to draft a plan. */
export const zGeneratePlanDraftRequest = z.object({
  goalText: z.string(),
  durationDays: int32.nullable(),
  dailyMinutes: int32.nullable(),
  /** Weekday numbers, 1 (Monday) to 7 (Sunday). */
  availableDays: z.array(int32).nullable(),
  currentLevel: z.string().nullable(),
  preferredMode: z.string().nullable(),
  locale: z.string().nullable(),
  startsOn: date.nullable(),
  clarifications: z.array(zPlanDraftClarificationAnswer).nullable(),
});
export type GeneratePlanDraftRequest = z.infer<typeof zGeneratePlanDraftRequest>;

/** One question that the service asks before it drafts a plan. */
export const zPlanDraftQuestionDto = z.object({
  code: z.string(),
  type: z.string(),
  text: z.string(),
  /** Empty for a free-text answer. */
  options: z.array(z.string()),
});
export type PlanDraftQuestionDto = z.infer<typeof zPlanDraftQuestionDto>;

/** One phase of a proposed plan, as a range of day numbers. */
export const zPlanPhaseDto = z.object({
  title: z.string(),
  /** Day 1 is the plan's first day. */
  startDay: int32,
  endDay: int32,
});
export type PlanPhaseDto = z.infer<typeof zPlanPhaseDto>;

/** One proposed plan item. */
export const zPlanDraftItemDto = z.object({
  title: z.string(),
  itemType: z.string(),
  durationMinutes: int32.nullable(),
  scheduledTime: time.nullable(),
  /** Weekday numbers, 1 (Monday) to 7 (Sunday). */
  daysOfWeek: z.array(int32),
  startsOn: date,
  endsOn: date.nullable(),
  sortOrder: int32,
  source: z.string(),
});
export type PlanDraftItemDto = z.infer<typeof zPlanDraftItemDto>;

/** How a draft was made. */
export const zPlanDraftGenerationMetadataDto = z.object({
  mode: z.string(),
  provider: z.string().nullable(),
  model: z.string().nullable(),
  warningCodes: z.array(z.string()),
});
export type PlanDraftGenerationMetadataDto = z.infer<typeof zPlanDraftGenerationMetadataDto>;

/** A proposed goal with its plan, not yet saved. */
export const zPlanDraftDto = z.object({
  goalTitle: z.string(),
  originalPrompt: z.string(),
  categoryCode: z.string(),
  durationDays: int32,
  planStyle: z.string(),
  suggestedVisibility: z.string(),
  startsOn: date,
  endsOn: date,
  phases: z.array(zPlanPhaseDto),
  planItems: z.array(zPlanDraftItemDto),
  disclaimerCodes: z.array(z.string()),
  generation: zPlanDraftGenerationMetadataDto,
});
export type PlanDraftDto = z.infer<typeof zPlanDraftDto>;

/** The outcome of a generation: a draft, questions to answer first, or neither. */
export const zPlanDraftGenerationDto = z.object({
  /** "manual_required" once the service will draft no more plans for this device. */
  status: z.string(),
  draftId: uuid.nullable(),
  draftClaimToken: z.string().nullable(),
  reasonCode: z.string().nullable(),
  questions: z.array(zPlanDraftQuestionDto),
  draft: zPlanDraftDto.nullable(),
});
export type PlanDraftGenerationDto = z.infer<typeof zPlanDraftGenerationDto>;

/** One plan item as the app sends it. */
export const zSavePlanItemRequest = zPlanDraftItemDto;
export type SavePlanItemRequest = z.infer<typeof zSavePlanItemRequest>;

/** A draft saved as the user's goal. */
export const zSaveGoalRequest = z.object({
  title: z.string(),
  originalPrompt: z.string(),
  categoryCode: z.string(),
  visibility: z.string(),
  startedOn: date,
  targetDate: date.nullable(),
  draftId: uuid.nullable(),
  draftClaimToken: z.string().nullable(),
  planItems: z.array(zSavePlanItemRequest),
});
export type SaveGoalRequest = z.infer<typeof zSaveGoalRequest>;

/** One item of a stored plan version: what to do and on which days. */
export const zPlanItemRuleDto = z.object({
  id: uuid,
  title: z.string(),
  itemType: z.string(),
  durationMinutes: int32.nullable(),
  scheduledTime: time.nullable(),
  /** Bit d - 1 is set for weekday d, so Monday to Friday is 31. */
  daysOfWeekMask: int32,
  startsOn: date,
  endsOn: date.nullable(),
  sortOrder: int32,
  source: z.string(),
});
export type PlanItemRuleDto = z.infer<typeof zPlanItemRuleDto>;

/** One version of a goal's plan. */
export const zPlanVersionDto = z.object({
  id: uuid,
  versionNumber: int32,
  reason: z.string(),
  startsOn: date,
  items: z.array(zPlanItemRuleDto),
});
export type PlanVersionDto = z.infer<typeof zPlanVersionDto>;

/** A goal with its current plan version. */
export const zGoalDto = z.object({
  id: uuid,
  title: z.string(),
  originalPrompt: z.string(),
  categoryCode: z.string(),
  status: z.string(),
  visibility: z.string(),
  startedOn: date,
  /** Null for an open-ended goal. */
  targetDate: date.nullable(),
  plan: zPlanVersionDto,
});
export type GoalDto = z.infer<typeof zGoalDto>;

/** The user's active goal. */
export const zGetActiveGoalResult = z.object({
  goal: zGoalDto,
});
export type GetActiveGoalResult = z.infer<typeof zGetActiveGoalResult>;

/** The goal just saved. */
export const zSaveGoalResult = zGetActiveGoalResult;
export type SaveGoalResult = z.infer<typeof zSaveGoalResult>;

/** Change of a goal's title, visibility and target date. */
export const zUpdateGoalRequest = z.object({
  title: z.string(),
  visibility: z.string(),
  targetDate: date.nullable(),
});
export type UpdateGoalRequest = z.infer<typeof zUpdateGoalRequest>;

/** A whole new plan version for a goal. */
export const zReplacePlanRequest = z.object({
  reason: z.string(),
  startsOn: date,
  aiModel: z.string().nullable(),
  planItems: z.array(zSavePlanItemRequest),
});
export type ReplacePlanRequest = z.infer<typeof zReplacePlanRequest>;

/** Change of one plan item from a given day on. */
export const zUpdatePlanItemRequest = z.object({
  /** The day from which the change applies. */
  startsOn: date,
  item: zSavePlanItemRequest,
});
export type UpdatePlanItemRequest = z.infer<typeof zUpdatePlanItemRequest>;

/** A goal as anyone may see it. */
export const zPublicGoalDto = z.object({
  id: uuid,
  title: z.string(),
  categoryCode: z.string(),
  startedOn: date,
  targetDate: date.nullable(),
  plan: zPlanVersionDto,
});
export type PublicGoalDto = z.infer<typeof zPublicGoalDto>;
