/*
 * Follows a rebuild from the goal summary through generating a draft to activating it, and checks
 * what each of the two requests carries. Every test begins with `describeChange`, which stops just
 * before generating, so answers can still be rewritten or dropped at that point. The account's
 * date matters throughout, because the new plan has to start on the day after it.
 */
import { fireEvent } from '@testing-library/react-native';

import { getOnboardingSnapshot, useOnboardingStore } from '@/state';
import { alerts, expectPath, fill, NETWORK_ERROR, openApp, pass, press, screen, service } from '@test/app';
import { DRAFT } from '@test/fixtures';

const GENERATE = 'Generate new draft';
const ACTIVATE = 'Activate from tomorrow';

/**
 * The button is disabled until a change is described. The spaces around the text are there to show
 * that the request trims it.
 */
async function describeChange() {
  await openApp('/goal-summary');
  await press('Rebuild future plan');
  expect(await screen.findByRole('button', { name: GENERATE })).toBeDisabled();
  await fill('What should change?', ' Shorter sessions ');
}

it('replaces the plan from tomorrow, and leaves the onboarding store alone', async () => {
  await describeChange();
  // Taken before generating and compared at the end, so a draft that leaked into the onboarding
  // store would show up.
  const onboarding = getOnboardingSnapshot(useOnboardingStore.getState());
  await fill('Available minutes per day', '20');
  await press(GENERATE);
  await screen.findByText('3 future items');

  const [request] = service.sent('generatePlanDraft');
  expect(request?.headers.has('X-Device-Id')).toBe(false);
  // 44 is the number of days from 11 March to the goal's target date, 24 April: 20 left in March
  // and 24 in April.
  expect(request?.body).toEqual({
    goalText: 'Run a relaxed 10K\nAdjustment: Shorter sessions',
    durationDays: 44,
    dailyMinutes: 20,
    availableDays: [1, 2, 3, 4, 5],
    currentLevel: null,
    preferredMode: 'checklist',
    locale: 'en',
    startsOn: '2026-03-12',
    clarifications: [],
  });

  await press(ACTIVATE);
  await expectPath('/goal-summary');
  await screen.findByText('Rebuilt with Tebbo');
  expect(getOnboardingSnapshot(useOnboardingStore.getState())).toEqual(onboarding);
});

it('previews twelve items of a longer draft, and activates them all', async () => {
  // The twenty items differ only in `sortOrder`, so the title appears once for each previewed row.
  // The preview stops at twelve, while the count and the activation below take in all twenty.
  const planItems = Array.from({ length: 20 }, (_, sortOrder) => ({ ...DRAFT.planItems[0], sortOrder }));
  const draft = { ...DRAFT, planItems, generation: { ...DRAFT.generation, model: 'planner-2' } };
  service.rewrite('generatePlanDraft', (result) => ({ ...result, draft }));
  await describeChange();
  await press(GENERATE);
  await screen.findByText('20 future items');
  expect(screen.getAllByText('Practise three chords')).toHaveLength(12);

  await press(ACTIVATE);
  expect(service.sent('replaceGoalPlan').map(({ body }) => body)).toEqual([
    { reason: 'ai_rebuild', startsOn: '2026-03-12', aiModel: 'planner-2', planItems },
  ]);
});

// 22:00 UTC on the 11th is 06:00 on the 12th in Shanghai, so tomorrow is the 13th. 01:00 UTC on
// the 12th is still 21:00 on the 11th in New York, so tomorrow is the 12th.
it.each([
  ['Asia/Shanghai', '2026-03-11T22:00:00Z', '2026-03-13'],
  ['America/New_York', '2026-03-12T01:00:00Z', '2026-03-12'],
])("starts on the account's own tomorrow in %s", async (timezone, instant, startsOn) => {
  jest.setSystemTime(new Date(instant));
  await service.as('demo')('updateMe', { body: { displayName: null, locale: null, timezone } });
  await describeChange();
  await press(GENERATE);
  await press(ACTIVATE);

  expect(service.sent('generatePlanDraft')[0]?.body).toMatchObject({ startsOn });
  expect((await service.as('demo')('getActiveGoal')).goal.plan.startsOn).toBe(startsOn);
});

// The footer holds one button, which turns from generating to activating when the draft arrives. A
// second tap 150 ms after the first therefore lands on the activation, and must not replace the
// plan.
it('does not take the second tap of a double tap as the activation', async () => {
  await describeChange();
  fireEvent.press(screen.getByRole('button', { name: GENERATE }));
  await pass(150);
  fireEvent.press(screen.getByRole('button', { name: ACTIVATE }));
  await pass(150);
  expect(service.sent('replaceGoalPlan')).toEqual([]);
});

it('can repeat each step that did not work out', async () => {
  await describeChange();
  service.drop('generatePlanDraft');
  await press(GENERATE);
  expect(alerts()).toEqual([NETWORK_ERROR]);

  // Both answers succeed as requests but hold no draft, so they lead to the warning and not to an
  // error. Matching the full list of alerts also shows that the earlier network error is gone.
  for (const status of ['manual_required', 'needs_clarification']) {
    const restore = service.rewrite('generatePlanDraft', () => ({ status, draft: null }));
    await press(GENERATE);
    expect(alerts()).toEqual(['AI generation is unavailable right now. Your current plan is unchanged.']);
    restore();
  }

  await press(GENERATE);
  // A failed activation keeps the draft, so the second try needs no new generation.
  const reconnect = service.drop('replaceGoalPlan');
  await press(ACTIVATE);
  expect(alerts()).toEqual([NETWORK_ERROR]);

  reconnect();
  await press(ACTIVATE);
  await expectPath('/goal-summary');
});
