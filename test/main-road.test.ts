/*
 * Walks through the app as one person in a single run, each step starting from the screen that the
 * last one left, so the order cannot be changed. What is entered early is checked late: the title,
 * the ticked step and the note all have to reappear in the journey. No fault is set and no storage
 * is filled beforehand.
 */
import { router } from 'expo-router';

import { DEMO_PASSWORD } from '@local-service';

import { choose, expectPath, fill, launchApp, press, screen } from './app';

it('takes a newcomer from the splash, by way of a goal and a day with it, to that day in the journey', async () => {
  launchApp();
  await press('Set my goal');
  await fill('Your goal', 'Play one song on the ukulele');
  await press('Continue');

  await choose('How long should the plan run?', '30 days');
  await choose('How much time do you have each day?', '30 minutes');
  await press('Wed', 'checkbox');
  await press('Generate my plan');

  await fill('Goal title', 'Ukulele');
  await press('Log in to save');
  await press('Create account', 'link');
  await fill('Email', 'kit@example.com');
  await fill('Username', 'kit');
  await fill('Display name', 'Kit');
  await fill('Password', DEMO_PASSWORD);
  await press('Create and save');

  await press('Choose one small step', 'checkbox');
  await screen.findByText('1/3 complete');
  // The system's back action must not lead into the finished onboarding.
  expect(router.canGoBack()).toBe(false);

  await press('Check in');
  await press('Add a private reflection');
  // Waits until the form can be saved before typing the note into it.
  await screen.findByRole('button', { name: 'Save reflection', disabled: false });
  await fill('Private note', 'Three chords already.');
  await press('Save reflection');

  await expectPath('/journey');
  // The tabs are the ones that the day began in, not a second set on top of them.
  expect(router.canDismiss()).toBe(false);
  // The date is that of the tests' fixed clock, the title is the one typed over the draft's, and
  // 1/3 is the single step ticked on Today.
  await press(/^Mar 11 · Ukulele, 1\/3 tasks/);
  expect(await screen.findByText('Three chords already.')).toBeOnTheScreen();
});
