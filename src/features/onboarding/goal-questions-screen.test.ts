/*
 * Checks the questions step in the running app: which questions appear, when the plan can be
 * generated, and what the request then carries. Some tests come through the goal screen and answer
 * what the service asks, others put a saved draft on the device and open the step directly.
 * Answers are sent both as settings, such as `durationDays`, and as text in `clarifications`, and
 * the tests look at both.
 */
import { router } from 'expo-router';

import type { PlanDraftQuestionDto } from '@/api';
import { alerts, choose, device, expectPath, fill, NETWORK_ERROR, openApp, press, screen, service } from '@test/app';

const generateButton = () => screen.getByRole('button', { name: 'Generate my plan' });

/**
 * The body of the latest request, so that after a failure the retry is checked and not the first
 * attempt. Undefined when nothing was sent.
 */
const lastRequest = () => service.sent('generatePlanDraft').at(-1)?.body;

/**
 * The code doubles as the text, so a test can find a field by its code. A question without options
 * is answered by typing.
 */
const question = (code: string, options: string[] = [], type = 'single_select') => ({
  code,
  type,
  text: code,
  options,
});

/** As after a restart: the questions come from the device. */
function openWith(questions: PlanDraftQuestionDto[]) {
  // Has to be stored before the app opens, which is when the saved draft is picked up.
  device.plain.entries.set('mt_onboarding_draft_v1', JSON.stringify({ goalText: 'Learn the ukulele', questions }));
  return openApp('/questions', { as: 'guest' });
}

/**
 * Presses the boxes one after another, so a box that is named twice ends up unticked.
 */
async function tick(...boxes: string[]) {
  for (const box of boxes) await press(box, 'checkbox');
}

async function answerTheService() {
  await openApp('/goal', { as: 'guest' });
  await press('Build a habit');
  await press('Continue');
  await choose('How long should the plan run?', '14 days');
  await choose('How much time do you have each day?', '45 minutes');
  // Ticked out of order on purpose: the request must list the days by week, as [1, 3, 5], and not
  // in the order of the presses.
  await tick('Fri', 'Mon', 'Wed');
}

it('keeps the answers through a failure, and makes way for the preview', async () => {
  await answerTheService();
  const reconnect = service.drop('generatePlanDraft');
  await press('Generate my plan');
  expect(alerts()).toEqual([NETWORK_ERROR]);

  reconnect();
  await press('Generate my plan');
  await expectPath('/plan-preview');
  expect(lastRequest()).toMatchObject({
    durationDays: 14,
    dailyMinutes: 45,
    availableDays: [1, 3, 5],
    clarifications: [
      { questionCode: 'duration_days', answer: '14' },
      { questionCode: 'daily_minutes', answer: '45' },
      { questionCode: 'available_days', answer: '1,3,5' },
    ],
  });

  // The preview has replaced the questions, so one step back from it leads to the goal.
  await press('Back');
  await expectPath('/goal');
});

it('shows the waiting view until it has gone, though the draft has emptied the questions', async () => {
  await answerTheService();
  // With `replace` doing nothing, the screen stays in view after the draft has arrived. That holds
  // still the short moment in which the questions are gone but the step is not.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
  await press('Generate my plan');
  expect(replace).toHaveBeenCalled();
  expect(screen.getByText('Usually this only takes a moment')).toBeOnTheScreen();
});

it('wants every question answered, and then shows those that the service asks next', async () => {
  await openWith([
    question('available_days', ['6', '7']),
    question('current_level', ['Beginner', 'Advanced']),
    question('preferred_mode', ['checklist', 'time_block']),
    question('why'),
  ]);
  await tick('Sun');
  await choose('current_level', 'Advanced');
  await fill('why', ' For fun ');
  expect(generateButton()).toBeDisabled();
  await choose('preferred_mode', 'time_block');
  expect(generateButton()).toBeEnabled();

  // A second press unticks Sunday and leaves the question without an answer. Saturday then answers
  // it again, which is why the request holds [6].
  await tick('Sun');
  expect(generateButton()).toBeDisabled();
  await tick('Sat');
  // Spaces alone are no answer, so the button is disabled again until real text returns.
  await fill('why', '  ');
  expect(generateButton()).toBeDisabled();
  await fill('why', ' For fun ');

  await press('Generate my plan');
  expect(lastRequest()).toMatchObject({ currentLevel: 'Advanced', preferredMode: 'time_block', availableDays: [6] });
  // The service has answered with further questions. They take the place of the earlier ones on
  // the same screen, so "why" is gone.
  expect(screen.getByRole('button', { name: 'How long should the plan run?' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('why')).toBeNull();
});

it('keeps answers that are no numbers or weekdays out of the settings, and lets them count', async () => {
  await openWith([
    question('duration_days', ['30', 'Not sure']),
    question('daily_minutes'),
    question('available_days', ['1', 'Weekends']),
    question('kit', ['Books', 'Pen, paper', '3'], 'multi_select'),
  ]);
  // An option that is no number: `durationDays` stays null, but the words still go out as a
  // clarification and the question counts as answered.
  await choose('duration_days', 'Not sure');
  await fill('daily_minutes', 'It varies');
  // "Books" is pressed twice and so is off again, which leaves "Pen, paper" and "3", sent as "Pen,
  // paper,3". The comma inside an option must not split it in two, and this "3" belongs to `kit`,
  // so it must not turn up among the weekdays.
  await tick('Weekends', '3', 'Books', 'Pen, paper', 'Books');
  expect(screen.getByRole('checkbox', { name: 'Pen, paper' })).toBeChecked();

  await press('Generate my plan');
  expect(lastRequest()).toMatchObject({
    durationDays: null,
    dailyMinutes: null,
    availableDays: null,
    clarifications: ['Not sure', 'It varies', 'Weekends', 'Pen, paper,3'].map((answer) => ({ answer })),
  });
});

it('leads back to the goal when there is nothing to ask', async () => {
  await openWith([]);
  await press('Back to my goal');
  await expectPath('/goal');
});
