/*
 * Checks the plan that is built without the service: its dates, its defaults and limits, and how a
 * long goal is cut. The clock is set for each case of the dates, so the expected days can be
 * written out.
 */
import { buildManualDraft } from './manual-draft';

/**
 * Starts from unanswered questions, so a case names only the answers it is about.
 */
const build = (answers: Partial<Parameters<typeof buildManualDraft>[0]>) =>
  buildManualDraft(
    { goalText: 'Learn the ukulele', durationDays: null, dailyMinutes: null, availableDays: [], ...answers },
    { firstTask: 'Begin', phase: 'Keep going' },
  );

// Times without a zone are the device's. Around midnight, its day differs from the UTC one in most places.
it.each([
  ['2026-03-01T00:10', null, 30, '2026-03-30'],
  ['2026-03-01T23:50', 0, 1, '2026-03-01'],
  ['2026-09-01T00:10', 120, 90, '2026-11-29'],
  ['2026-01-30T23:50', 3, 3, '2026-02-01'],
  ['2026-12-30T12:00', 5, 5, '2027-01-03'],
])('made at %s for %p days, runs %p days until %s', (now, durationDays, days, endsOn) => {
  // Null gives 30 days, 0 is raised to 1 and 120 is cut to 90. The first day counts, so 5 days
  // from 30 December end on 3 January.
  jest.setSystemTime(new Date(now));
  const dates = { startsOn: now.slice(0, 10), endsOn };
  expect(build({ durationDays })).toMatchObject({
    ...dates,
    durationDays: days,
    phases: [{ startDay: 1, endDay: days }],
    planItems: [dates],
  });
});

it.each([
  [{}, { durationMinutes: 15, daysOfWeek: [1, 2, 3, 4, 5] }],
  [
    { dailyMinutes: 45, availableDays: [6, 7] },
    { durationMinutes: 45, daysOfWeek: [6, 7] },
  ],
])('with the answers %j has the task %j', (answers, task) => {
  expect(build(answers).planItems).toMatchObject([task]);
});

it('cuts a long goal for the title only, and never through an emoji', () => {
  // 159 letters and an emoji of two units make 161, so the cut at 160 goes through the emoji. The
  // half that is left is dropped too, which leaves 159.
  expect(build({ goalText: `${'a'.repeat(159)}🎸` }).goalTitle).toBe('a'.repeat(159));
  expect(build({ goalText: ` ${'a'.repeat(200)} ` })).toMatchObject({
    goalTitle: 'a'.repeat(160),
    originalPrompt: 'a'.repeat(200),
  });
});
