// An answer may arrive long after the person has done something else, or never.
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAppearanceStore, useCheckInResultStore, useOnboardingStore, useSessionStore } from '@/state';
import { DEMO_MEMBERS, DEMO_PASSWORD, DEMO_PUBLIC_GOAL_ID } from '@local-service';

import {
  alerts,
  answerAlert,
  choose,
  currentPath,
  device,
  expectPath,
  fill,
  goTo,
  launchApp,
  NETWORK_ERROR,
  openApp,
  pass,
  press,
  screen,
  service,
  storeTokens,
} from './app';
import { DRAFT } from './fixtures';
import type { Member } from './service';

/**
 * The account that signs in while something of the demo account's is still under way.
 */
const SECOND = DEMO_MEMBERS.chatFriend;

const signedInId = () => useSessionStore.getState().user?.userId;

/**
 * Returns once the button is pressed, without checking that the login succeeded, so a test can go
 * on while the answer is held back. A fault for the login must be set before this is called.
 */
async function logIn(member: Member, button = 'Log in') {
  await goTo('/login');
  await fill('Email', DEMO_MEMBERS[member].email);
  await fill('Password', DEMO_PASSWORD);
  await press(button);
}

/**
 * Lets a held answer through and gives the app a second to react. Without that wait, a check that
 * nothing has changed would pass before anything could.
 */
async function arrive(deliver: () => void) {
  deliver();
  await pass(1000);
}

// Back returns to the first account's note while the login is still unanswered. When the answer
// comes, that screen must give way to Today, or the second account would see the note.
it("leaves none of an account's screens open to the next one", async () => {
  await openApp('/today');
  await press('Record today');
  await fill('Private note', 'For my eyes only');
  const deliver = service.delayAnswer('login');
  await logIn('chatFriend');
  await press('Back');
  await arrive(deliver);
  expect(currentPath()).toBe('/today');
});

describe('a request of a session that is over', () => {
  // The expired token gets the deletion refused, but the refusal is withheld until the second
  // account has signed in. Refreshing and repeating the request at that point would use the new
  // tokens and so delete the wrong account. A single sent request shows that this does not happen.
  it('is not repeated with the tokens of the next', async () => {
    await openApp('/settings/security');
    await screen.findByText(DEMO_MEMBERS.demo.email);
    service.expireAccessTokens();
    const deliverRefusal = service.delayAnswer('deleteMe');
    await press('Delete account');
    await answerAlert('Delete permanently');
    await press('Log out');
    await logIn('chatFriend');
    await arrive(deliverRefusal);

    expect(service.sent('deleteMe')).toHaveLength(1);
    expect(signedInId()).toBe(SECOND.userId);
  });

  // The late answer carries the first account's profile, and it arrives while the second account
  // has the same screen open. Written to the cache then, it would put the wrong name in the field.
  it("leaves nothing in the next one's cache", async () => {
    await openApp('/settings/profile');
    await screen.findByDisplayValue(DEMO_MEMBERS.demo.displayName);
    const deliver = service.delayAnswer('updateMe');
    await press('Save');
    await logIn('chatFriend');
    await goTo('/settings/profile');
    await arrive(deliver);
    expect(screen.getByLabelText('Display name')).toHaveDisplayValue(SECOND.displayName);
  });

  // Each operation ends the session that sent it. Its answer comes when another session is in
  // place, so the user, the path and the two entries in secure storage must all still be the
  // second account's.
  it.each([
    ['logout', () => press('Log out')],
    ['deleteMe', () => press('Delete account').then(() => answerAlert('Delete permanently'))],
  ] as const)('does not sign the next one out with the answer to %s', async (operation, start) => {
    await openApp('/settings/security');
    const deliver = service.delayAnswer(operation);
    await start();
    await logIn('chatFriend');
    await arrive(deliver);

    expect([signedInId(), currentPath(), device.secure.entries.size]).toEqual([SECOND.userId, '/today', 2]);
  });

  it('leaves no check-in result to whoever signs in over it', async () => {
    await openApp('/today');
    await press('Check in');
    await logIn('chatFriend');
    expect(useCheckInResultStore.getState().result).toBeNull();
  });
});

// Each delay catches one login and removes itself as that request is sent, so the second delay can
// be set without touching the first. Whichever answer comes first, the account entered last must
// win.
it.each(['before', 'after'])('drops a login that is answered %s the one that overtook it', async (order) => {
  await openApp('/welcome', { as: 'guest' });
  const deliverFirst = service.delayAnswer('login');
  await logIn('demo');
  await press('Back');
  const deliverSecond = service.delayAnswer('login');
  await logIn('chatFriend');

  for (const deliver of order === 'before' ? [deliverFirst, deliverSecond] : [deliverSecond, deliverFirst]) {
    await arrive(deliver);
  }
  expect(signedInId()).toBe(SECOND.userId);
  expect(screen.getByText(SECOND.goalTitle)).toBeOnTheScreen();
});

// Unmounting clears the screen but not the stores, which live as long as the process. The dark
// theme is only in the answer to the second mounting, so seeing it proves that the profile was
// asked for again.
it('restores the session again when the app is mounted a second time in one process', async () => {
  await openApp('/today');
  screen.unmount();
  service.rewrite('getMe', (me) => ({ ...me, theme: 'dark' }));
  launchApp('/today');
  await pass(1000);
  expect(useAppearanceStore.getState().preference).toBe('dark');
});

it('stays signed in when that second mounting has no network', async () => {
  await openApp('/today');
  screen.unmount();
  service.drop('*');
  launchApp('/today');
  await pass(1000);
  await expectPath('/today');
});

// The stored tokens give the launch a session to restore, and the request for its profile is never
// released. The app has to give up waiting by itself within 30 seconds.
it('ends the splash on a connection that stays silent', async () => {
  await storeTokens('demo');
  service.hold('getMe');
  launchApp();
  await pass(30_000);
  await expectPath('/welcome');
});

describe('a goal', () => {
  // Goes straight to the service, so these requests are neither recorded nor caught by a fault. It
  // throws if the demo account has no active goal.
  async function endDemoGoal() {
    const { goal } = await service.as('demo')('getActiveGoal');
    await service.as('demo')('archiveGoal', { path: { goalId: goal.id } });
  }

  // Must run before the app is opened, so that the draft is already in storage when the app
  // starts.
  const holdDraft = () => device.plain.entries.set('mt_onboarding_draft_v1', JSON.stringify({ draft: DRAFT }));

  // Today is first seen without a goal, so that the app holds an outdated answer. The service then
  // stores the goal while the app sees only a lost connection, so Today shows it only if the app
  // asks again despite the failure.
  it.each([
    ['/plan-preview', 'Save and start'],
    ['/login', 'Retry saving plan'],
  ] as const)('that %s saved without an answer shows on Today', async (path, button) => {
    await endDemoGoal();
    holdDraft();
    await openApp('/today');
    await screen.findByText('No active goal');
    await goTo(path);
    service.loseAnswer('saveGoal');
    await press(button);
    await press('Back');
    await screen.findByRole('heading', { name: DRAFT.goalTitle });
  });

  // The reverse case: Today has already shown the goal, and the service ends it without the app
  // hearing so. The alert's confirming button has the same label as the one that opens it.
  it.each([
    ['Mark goal complete', 'completeGoal'],
    ['Archive goal', 'archiveGoal'],
  ] as const)('is gone from Today after "%s" went unanswered', async (action, operation) => {
    await openApp('/today');
    await press('Manage plan');
    service.loseAnswer(operation);
    await press(action);
    await answerAlert(action);
    await press('Back');
    await screen.findByText('No active goal');
  });

  describe('that a sign-in is still saving', () => {
    // The login itself is answered; only the save that follows it waits. The returned function
    // lets that save through to the service.
    async function logInAndSave() {
      await endDemoGoal();
      holdDraft();
      await openApp('/plan-preview', { as: 'guest' });
      const release = service.hold('saveGoal');
      await logIn('demo', 'Log in and save');
      return release;
    }

    it('does not take the person away from where they have gone since', async () => {
      const release = await logInAndSave();
      await press('Go to my current Today');
      await goTo('/settings/privacy');
      await arrive(release);
      expect(currentPath()).toBe('/settings/privacy');
    });

    it('cannot be saved a second time from its preview', async () => {
      const release = await logInAndSave();
      await press('Back');
      expect(screen.getByRole('button', { name: 'Save and start' })).toBeDisabled();
      await arrive(release);
      expect(currentPath()).toBe('/today');
    });
  });

  // Here the login is what is late, not the save. Going back to the preview withdraws the wish to
  // save, so the answer may sign the person in but must leave the draft where it was.
  it('is not saved by a login that was left for more edits', async () => {
    device.plain.entries.set('mt_onboarding_draft_v1', JSON.stringify({ draft: DRAFT }));
    await openApp('/plan-preview', { as: 'guest' });
    const deliver = service.delayAnswer('login');
    await logIn('demo', 'Log in and save');
    await press('Back');
    await arrive(deliver);
    expect(service.sent('saveGoal')).toEqual([]);
    await screen.findByRole('button', { name: 'Save and start' });
  });

  it('that is saved late does not close a mailed link that was opened meanwhile', async () => {
    await endDemoGoal();
    device.plain.entries.set('mt_onboarding_draft_v1', JSON.stringify({ draft: DRAFT }));
    await openApp('/plan-preview', { as: 'guest' });
    const release = service.hold('saveGoal');
    await logIn('demo', 'Log in and save');
    await press('Go to my current Today');
    await goTo('/confirm-email');
    await arrive(release);
    expect(currentPath()).toBe('/confirm-email');
  });

  // The last column is the title that the store must still hold once the late draft has arrived:
  // the copied goal's after a copy, none after a reset.
  it.each([
    ['a later copy', () => press(/^Use this plan/), DEMO_MEMBERS.publicGoalOwner.goalTitle],
    ['a reset', () => act(() => Promise.resolve(useOnboardingStore.getState().reset())), undefined],
  ])('is not drafted over %s by a generation that was abandoned', async (_, overtake, heldTitle) => {
    await openApp(`/public-goal/${DEMO_PUBLIC_GOAL_ID}`);
    // With these already in the store, Continue can ask for a plan without the questions being
    // answered first.
    act(() => useOnboardingStore.setState({ durationDays: 14, dailyMinutes: 20, availableDays: [1] }));
    await goTo('/goal');
    await fill('Your goal', 'Learn to play the ukulele');
    const deliver = service.delayAnswer('generatePlanDraft');
    await press('Continue');
    // Leaves the generation and returns to the public goal, whose button the first case presses
    // next.
    act(() => router.back());
    await overtake();
    await arrive(deliver);

    const { draft, questions } = useOnboardingStore.getState();
    expect([draft?.goalTitle, questions]).toEqual([heldTitle, []]);
  });
});

describe('a goal made private in the privacy centre', () => {
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  // Under either fault the service has stored the new visibility and the app does not know it. An
  // editor filled from the app's older copy would send the former visibility along and undo the
  // change.
  it.each(['loseAnswer', 'delayAnswer'] as const)('stays private through the goal editor: %s', async (fault) => {
    await openApp('/goal-summary');
    await screen.findByText('Edit goal details');
    await goTo('/settings/privacy');
    await choose('Active goal visibility', 'Private');
    service[fault]('updatePrivacySettings');
    await press('Save');
    await press('Back');
    await press('Edit goal details');
    // On a disabled button this does nothing. The test therefore accepts both an editor that
    // refuses to save and one that saves fresh values; what the service holds in the end decides.
    fireEvent.press(saveButton());
    await pass(1000);
    expect((await service.as('demo')('getActiveGoal')).goal.visibility).toBe('private');
  });

  it.each(['Edit goal details', /^Easy run/])('cannot be saved from old values by way of %s', async (editor) => {
    await openApp('/goal-summary');
    await screen.findByText('Edit goal details');
    await goTo('/settings/privacy');
    await choose('Active goal visibility', 'Private');
    // Set only after the goal has been loaded once, so the app has old values at hand and just the
    // renewed request hangs.
    service.hold('getActiveGoal');
    await press('Save');
    await press('Back');
    await press(editor);
    expect(saveButton()).toBeDisabled();

    // Long enough for the hanging request to be given up. The failure is reported once, and it
    // must not unlock the old values for saving.
    await pass(30_000);
    expect(alerts()).toEqual([NETWORK_ERROR]);
    expect(saveButton()).toBeDisabled();
  });
});
