/*
 * Drives the app through sign-ins and links, and checks that Today is left with no screen to go
 * back to and that the tabs exist once. The cases differ in which screens lie open before the
 * stack is replaced.
 */
import { router } from 'expo-router';

import { DEMO_MEMBERS, DEMO_PASSWORD } from '@local-service';
import { device, expectPath, fill, goTo, openApp, pass, press, screen, service } from '@test/app';
import { DRAFT } from '@test/fixtures';

async function logIn(button: string) {
  await fill('Email', DEMO_MEMBERS.demo.email);
  await fill('Password', DEMO_PASSWORD);
  await press(button);
}

/**
 * The pause before the second check gives a late navigation time to show itself.
 */
async function expectOnlyToday() {
  await expectPath('/today');
  await pass(1000);
  expect(router.canGoBack()).toBe(false);
}

it('leaves nothing behind Today after a sign-in by way of a reset link', async () => {
  await openApp('/welcome', { as: 'guest' });
  await press('Set my goal');
  await goTo('/forgot-password');
  await press('Log in', 'link');
  await logIn('Log in');
  await expectOnlyToday();
});

it('leaves nothing behind Today when a held draft is saved from its preview at the second try', async () => {
  const { goal } = await service.as('demo')('getActiveGoal');
  await service.as('demo')('archiveGoal', { path: { goalId: goal.id } });
  device.plain.entries.set('mt_onboarding_draft_v1', JSON.stringify({ draft: DRAFT }));
  await openApp('/welcome', { as: 'guest' });
  await goTo('/plan-preview');
  await goTo('/login');
  // The sign-in goes through but saving the draft fails, so the person returns to the preview
  // signed in and with the draft still held.
  const reconnect = service.drop('saveGoal');
  await logIn('Log in and save');
  reconnect();
  await press('Back');
  await press('Save and start');
  await expectOnlyToday();
});

it('leads a member from the welcome screen to Today', async () => {
  await openApp('/welcome');
  await expectOnlyToday();
});

it.each(['/no/such/place', '/', '/today'])('keeps to one set of tabs when a link leads to %s', async (link) => {
  await openApp('/today');
  await press('Manage plan');
  await goTo(link);
  await expectPath('/today');
  // Hidden elements count too, since a second set of tabs would cover the first.
  expect(screen.getAllByText('Check in', { includeHiddenElements: true })).toHaveLength(1);
});
