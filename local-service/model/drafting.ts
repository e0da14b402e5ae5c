/*
 * Makes plan drafts and stores none of them. `questionsFor` lists what a request leaves open, and
 * `draftFor` checks the finished request and fills in a template chosen by language and category.
 * `copyOf` gives a draft of the same form from an existing goal, and both share the helpers for
 * dates, phases and fixed fields.
 */
import type { GeneratePlanDraftRequest, Int32, PlanDraftDto, PlanDraftQuestionDto } from '@/api/contract';

import { addDays, daysBetween, WEEKDAYS } from './calendar';
import { DRAFT_TEXTS, type Category } from './draft-texts';
import { languageOf } from './language';
import { weekdaysOf } from './plans';
import type { Goal } from './state';
import { requireInteger, requireText } from './values';

// Drafts come from a few keywords and fixed texts. No model is involved, and `generation` says so.

const MAX_DAYS = 365;

/**
 * The first match wins, so "Study for a job interview" is `career`. The `\b` applies to the start
 * of the English words alone, as it does not see Chinese characters as parts of words.
 */
const KEYWORDS: [Category, RegExp][] = [
  ['career', /\b(job|career|interview)|工作|求职|面试/i],
  ['fitness', /\b(exercis|run|walk|swim|fitness|workout|yoga)|运动|跑|健身|锻炼/i],
  ['study', /\b(exam|ielts|learn|study|read)|考|学|阅读/i],
];

export function questionsFor(request: GeneratePlanDraftRequest): PlanDraftQuestionDto[] {
  const texts = DRAFT_TEXTS[languageOf(request.locale)].questions;
  const ask = (code: string, type: string, text: string, options: number[]) => [
    { code, type, text, options: options.map(String) },
  ];
  // For the two numbers just null counts as open, so a 0 is not asked about and falls below the
  // minimum in `draftFor`. An empty list of days counts as open, like a missing one.
  return [
    ...(request.durationDays === null ? ask('duration_days', 'single_select', texts.duration, [14, 30, 60, 90]) : []),
    ...(request.dailyMinutes === null ? ask('daily_minutes', 'single_select', texts.minutes, [15, 30, 45, 60]) : []),
    ...(request.availableDays?.length ? [] : ask('available_days', 'multi_select', texts.days, WEEKDAYS)),
  ];
}

/** For a request that leaves no question open. */
export function draftFor(request: GeneratePlanDraftRequest, today: string): PlanDraftDto {
  // A null turns into 0, which is below the default minimum of 1, so an unanswered number cannot
  // pass as a valid choice.
  const chosen = (property: string, value: Int32 | null, max: number, min = 1) =>
    requireInteger(property, value ?? 0, min, max, 'onboarding.invalid_selection');
  const prompt = requireText('GoalText', request.goalText, 2000);
  const days = chosen('DurationDays', request.durationDays, MAX_DAYS);
  const minutes = chosen('DailyMinutes', request.dailyMinutes, 24 * 60);
  const daysOfWeek = (request.availableDays ?? []).map((day) => chosen('AvailableDays', day, 7));
  // The start date is checked as a distance from today, up to 365 days either way: from 2026-03-11
  // to 2026-03-14 it is 3.
  const daysAhead = chosen('StartsOn', daysBetween(today, request.startsOn ?? today), MAX_DAYS, -MAX_DAYS);

  const texts = DRAFT_TEXTS[languageOf(request.locale)];
  const categoryCode = KEYWORDS.find(([, pattern]) => pattern.test(prompt))?.[0] ?? 'other';
  const dates = span(addDays(today, daysAhead), days);
  const edge = Math.floor(minutes / 5);
  // The middle item takes the remainder, so the shares add up to the minutes: 32 gives 6, 20 and
  // 6. Under 5 minutes the edges are 0, and `||` turns those into null below.
  const shares = [edge, minutes - 2 * edge, edge];

  return {
    ...frame('rules'),
    ...dates,
    // A rebuild appends its adjustment on a line of its own.
    goalTitle: prompt.replace(/\n.*/s, '').slice(0, 160),
    originalPrompt: prompt,
    categoryCode,
    durationDays: days,
    phases: phasesOver(days, texts.phases),
    planItems: texts.items[categoryCode].map((title, sortOrder) => ({
      ...dates,
      title,
      itemType: 'task',
      durationMinutes: shares[sortOrder] || null,
      scheduledTime: null,
      daysOfWeek,
      sortOrder,
      source: 'template',
    })),
  };
}

/** The same plan, starting today. The owner's own wording of the goal is not public, so the title stands in for it. */
export function copyOf(goal: Goal, today: string): PlanDraftDto {
  // Both end dates count, so March 1 to March 10 is 9 + 1 = 10 days.
  const days = goal.targetDate ? Math.min(daysBetween(goal.startedOn, goal.targetDate) + 1, MAX_DAYS) : 30;
  const dates = span(today, days);
  // The new dates are spread after each item and replace its own, so every copied item runs for
  // the whole span.
  return {
    ...frame('copy'),
    ...dates,
    goalTitle: goal.title,
    originalPrompt: goal.title,
    categoryCode: goal.categoryCode,
    durationDays: days,
    phases: phasesOver(days, [goal.title]),
    planItems: goal.plan.items.map((item) => ({ ...item, ...dates, daysOfWeek: weekdaysOf(item), source: 'copy' })),
  };
}

/**
 * The last day is included: 7 days from 2026-03-11 end on 2026-03-17.
 */
const span = (startsOn: string, days: number) => ({ startsOn, endsOn: addDays(startsOn, days - 1) });

const frame = (mode: string) => ({
  planStyle: 'recurring',
  suggestedVisibility: 'private',
  disclaimerCodes: [],
  generation: { mode, provider: null, model: null, warningCodes: [] },
});

/**
 * Splits the days as evenly as whole days allow: 30 over three titles gives 1–10, 11–20 and 21–30.
 * With 2 days the third phase would run from 3 to 2, and the filter drops it.
 */
function phasesOver(days: number, titles: string[]) {
  const endOf = (phase: number) => Math.ceil((days * phase) / titles.length);
  return titles
    .map((title, index) => ({ title, startDay: endOf(index) + 1, endDay: endOf(index + 1) }))
    .filter(({ startDay, endDay }) => startDay <= endDay);
}
