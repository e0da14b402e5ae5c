/*
 * Builds the two requests of a plan rebuild, one to generate a draft and one to put it in place of
 * the current plan. Both take the account's today and start on the day after it.
 */
import type { GeneratePlanDraftRequest, GoalDto, PlanDraftDto, ReplacePlanRequest } from '@/api';
import { toSavePlanItem } from '@/state';
import { textToMinutes, utcDate } from '@/ui';

export const DEFAULT_DAILY_MINUTES = 30;

const DAY_MS = 86_400_000;
const OPEN_ENDED_DAYS = 30;
const MAX_DAYS = 90;

// Dates are read on the UTC clock, where every day has the same length.
const dayAfter = (date: string) => utcDate(Date.parse(date) + DAY_MS);
/**
 * Two plain dates give a whole number, which is negative when `to` lies before `from`.
 */
const daysBetween = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / DAY_MS;

function daysToPlan(today: string, targetDate: string | null) {
  if (!targetDate) return OPEN_ENDED_DAYS;
  // Keeps the length between 1 and 90 days. From 11 March, a target of 21 March gives 10, and one
  // already past gives 1.
  return Math.min(Math.max(daysBetween(today, targetDate), 1), MAX_DAYS);
}

/**
 * `||` makes zero minutes fall back to the default as well, not just text that holds no number.
 */
export const toGenerateRequest = (
  goal: Pick<GoalDto, 'originalPrompt' | 'targetDate'>,
  { adjustment, minutes }: { adjustment: string; minutes: string },
  locale: string,
  today: string,
): GeneratePlanDraftRequest => ({
  goalText: `${goal.originalPrompt}\nAdjustment: ${adjustment.trim()}`,
  durationDays: daysToPlan(today, goal.targetDate),
  dailyMinutes: textToMinutes(minutes) || DEFAULT_DAILY_MINUTES,
  availableDays: [1, 2, 3, 4, 5],
  currentLevel: null,
  preferredMode: 'checklist',
  locale,
  startsOn: dayAfter(today),
  clarifications: [],
});

export const toReplaceRequest = (draft: PlanDraftDto, today: string): ReplacePlanRequest => ({
  reason: 'ai_rebuild',
  startsOn: dayAfter(today),
  aiModel: draft.generation.model ?? null,
  planItems: draft.planItems.map(toSavePlanItem),
});
