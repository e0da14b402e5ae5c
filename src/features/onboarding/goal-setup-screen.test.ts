/*
 * Runs the goal step as a person would: write a goal or take an example, continue, and arrive at
 * the questions or the preview, or stay after a failure. The service and the device's storage are
 * made to drop, hold or reject a call, so that the states in between can be seen. Leaving the step
 * is covered too, both during a request and with no screen behind it.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  alerts,
  currentPath,
  device,
  expectPath,
  fill,
  NETWORK_ERROR,
  openApp,
  pass,
  press,
  screen,
  service,
} from '@test/app';

const GOAL = 'Learn to play the ukulele';

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function writeGoal(text = GOAL) {
  await openApp('/goal', { as: 'guest' });
  await fill('Your goal', text);
}

it('counts the text as typed, wants ten characters once trimmed, and lets an example replace it', async () => {
  // Two spaces on either side of nine characters: the counter shows 13 as typed, but only 9 are
  // left once trimmed, one short of what the button wants.
  await writeGoal('  nine char  ');
  expect(screen.getByText('13/300')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();

  // Both ends of the allowed range are still allowed.
  for (const length of [10, 300]) {
    await fill('Your goal', 'a'.repeat(length));
    expect(continueButton()).toBeEnabled();
  }

  await press('Prepare for an exam');
  expect(screen.getByLabelText('Your goal')).toHaveDisplayValue('I want to reach IELTS 7 in 3 months');
  expect(screen.getByText('35/300')).toBeOnTheScreen();
});

it("asks for a draft in the device's name, stays after a failure, and goes on to the questions", async () => {
  await writeGoal(` ${GOAL} `);
  const reconnect = service.drop('generatePlanDraft');
  await press('Continue');
  expect(alerts()).toEqual([NETWORK_ERROR]);

  reconnect();
  await press('Continue');
  await expectPath('/questions');
  // The dropped request counts as sent too, so the retry is the second one.
  const request = service.sent('generatePlanDraft')[1];
  expect(request?.headers.get('X-Device-Id')).toBe(device.plain.entries.get('mt_device_id'));
  // The goal goes out without the spaces around it. Settings that nobody has answered yet are
  // null, except `preferredMode`, which starts as "checklist".
  expect(request?.body).toEqual({
    goalText: GOAL,
    durationDays: null,
    dailyMinutes: null,
    availableDays: null,
    currentLevel: null,
    preferredMode: 'checklist',
    locale: 'en',
    startsOn: null,
    clarifications: [],
  });
});

it('is busy while it waits for the device id, and ready again when that cannot be read', async () => {
  await writeGoal();
  // Spoils one read only, and only after a second. It is set up after `writeGoal`, since a read
  // made while the app opens could otherwise use it up.
  jest
    .spyOn(device.plain, 'getItem')
    .mockImplementationOnce(() => new Promise((_, reject) => setTimeout(reject, 1000, new Error('Unreadable'))));
  await press('Continue');
  expect(continueButton()).toBeBusy();
  expect(screen.getByText('Putting your plan together')).toBeOnTheScreen();

  await pass(1000);
  expect(continueButton()).toBeEnabled();
  // Without a device id the request is never made.
  expect(service.sent('generatePlanDraft')).toEqual([]);
});

it('drafts a simple plan itself when the service will not', async () => {
  // Changes the status alone and keeps the rest of the answer, so it is the status that makes the
  // app build its own plan.
  service.rewrite('generatePlanDraft', (result) => ({ ...result, status: 'manual_required' }));
  await writeGoal();
  await press('Continue');
  await expectPath('/plan-preview');
  expect(screen.getByText('Start with a simple plan')).toBeOnTheScreen();
  expect(screen.getByLabelText('Task')).toHaveDisplayValue('Take the first small step');
});

it('does not pull back a person who left before the answer came', async () => {
  await openApp('/welcome', { as: 'guest' });
  // Pushed on top of the welcome screen, so that Back has a place to return to.
  act(() => router.push('/goal'));
  await fill('Your goal', GOAL);
  const release = service.hold('generatePlanDraft');
  await press('Continue');
  await press('Back');

  // The answer arrives after the person has left. The extra second gives a late navigation time to
  // show itself, and the count proves that there was a request to answer.
  release();
  await pass(1000);
  expect(service.sent('generatePlanDraft')).toHaveLength(1);
  await expectPath('/welcome');
});

it.each([
  ['guest', '/'],
  ['demo', '/today'],
] as const)('with nothing behind it, leads %s back to %s', async (as, path) => {
  // Opened directly, the step has no history, so where Back leads depends on the session.
  await openApp('/goal', { as });
  await press('Back');
  expect(currentPath()).toBe(path);
});
