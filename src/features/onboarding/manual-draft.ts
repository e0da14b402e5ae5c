import type { PlanDraftDto } from '@/api';
import type { OnboardingSnapshot } from '@/state';
import { utcDate } from '@/ui';

const DEFAULT_DAYS = 30;
const MAX_DAYS = 90;
const DEFAULT_MINUTES = 15;
const MONDAY_TO_FRIDAY = [1, 2, 3, 4, 5];
const LIMIT_REACHED = 'plan_draft.anonymous_device_limit_reached';
/** What a cut leaves of one: the first half of a surrogate pair, or a joiner with nothing to join. */
const HALF_AN_EMOJI = /\u200d?[\ud800-\udbff]?$/;

export const MAX_GOAL_TITLE_LENGTH = 160;

type Answers = Pick<OnboardingSnapshot, 'goalText' | 'durationDays' | 'dailyMinutes' | 'availableDays'>;

/** A plan of one phase and one task, starting today, for a device that the service drafts no more plans for. */
export function buildManualDraft(
  { goalText, durationDays, dailyMinutes, availableDays }: Answers,
  titles: { firstTask: string; phase: string },
): PlanDraftDto {
  const prompt = goalText.trim();
  const days = Math.min(Math.max(durationDays ?? DEFAULT_DAYS, 1), MAX_DAYS);
  const today = new Date();
  const dates = { startsOn: localDateAfter(today, 0), endsOn: localDateAfter(today, days - 1) };

  return {
    goalTitle: prompt.slice(0, MAX_GOAL_TITLE_LENGTH).replace(HALF_AN_EMOJI, ''),
    originalPrompt: prompt,
    categoryCode: 'other',
    durationDays: days,
    planStyle: 'recurring',
    suggestedVisibility: 'private',
    ...dates,
    phases: [{ title: titles.phase, startDay: 1, endDay: days }],
    planItems: [
      {
        title: titles.firstTask,
        itemType: 'task',
        durationMinutes: dailyMinutes ?? DEFAULT_MINUTES,
        scheduledTime: null,
        daysOfWeek: availableDays.length > 0 ? availableDays : MONDAY_TO_FRIDAY,
        ...dates,
        sortOrder: 0,
        source: 'user',
      },
    ],
    disclaimerCodes: [LIMIT_REACHED],
    generation: { mode: 'manual', provider: null, model: null, warningCodes: [LIMIT_REACHED] },
  };
}

/** Starts from the device's calendar day and counts on in UTC, where no day is shortened by a change of the clocks. */
const localDateAfter = (start: Date, days: number) =>
  utcDate(Date.UTC(start.getFullYear(), start.getMonth(), start.getDate() + days));
