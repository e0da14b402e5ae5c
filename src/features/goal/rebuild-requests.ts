import type { GeneratePlanDraftRequest, GoalDto, PlanDraftDto, ReplacePlanRequest } from '@/api';
import { toSavePlanItem } from '@/state';
import { localMidnight, textToMinutes, utcDate } from '@/ui';

export const DEFAULT_DAILY_MINUTES = 30;

const DAY_MS = 86_400_000;
const OPEN_ENDED_DAYS = 30;
const MAX_DAYS = 90;

const tomorrow = () => utcDate(Date.now() + DAY_MS);

function daysToPlan(targetDate: string | null) {
  if (!targetDate) return OPEN_ENDED_DAYS;
  const daysLeft = Math.ceil((localMidnight(targetDate).getTime() - Date.now()) / DAY_MS);
  return Math.min(Math.max(daysLeft, 1), MAX_DAYS);
}

export const toGenerateRequest = (
  goal: Pick<GoalDto, 'originalPrompt' | 'targetDate'>,
  { adjustment, minutes }: { adjustment: string; minutes: string },
  locale: string,
): GeneratePlanDraftRequest => ({
  goalText: `${goal.originalPrompt}\nAdjustment: ${adjustment.trim()}`,
  durationDays: daysToPlan(goal.targetDate),
  dailyMinutes: textToMinutes(minutes) || DEFAULT_DAILY_MINUTES,
  availableDays: [1, 2, 3, 4, 5],
  currentLevel: null,
  preferredMode: 'checklist',
  locale,
  startsOn: tomorrow(),
  clarifications: [],
});

export const toReplaceRequest = (draft: PlanDraftDto): ReplacePlanRequest => ({
  reason: 'ai_rebuild',
  startsOn: tomorrow(),
  aiModel: draft.generation.model ?? null,
  planItems: draft.planItems.map(toSavePlanItem),
});
