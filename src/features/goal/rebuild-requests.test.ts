/*
 * Checks how the target date and the typed minutes become numbers, with today fixed at 11 March
 * 2026.
 */
import { toGenerateRequest } from './rebuild-requests';

const requestFor = (targetDate: string | null, minutes: string) =>
  toGenerateRequest({ originalPrompt: 'Run', targetDate }, { adjustment: 'Slower', minutes }, 'en', '2026-03-11');

// A target of today or earlier still gives one day. 27 September is 200 days away and is cut to
// 90, and no target gives 30.
it.each([
  ['2026-03-21', 10],
  ['2026-03-11', 1],
  ['2025-01-01', 1],
  ['2026-09-27', 90],
  [null, 30],
])('plans up to the target date %s in %i days', (targetDate, days) => {
  expect(requestFor(targetDate, '30').durationDays).toBe(days);
});

it.each([
  ['45', 45],
  ['0', 30],
  ['', 30],
  ['an hour', 30],
])('reads the minutes "%s" as %i', (text, minutes) => {
  expect(requestFor(null, text).dailyMinutes).toBe(minutes);
});
