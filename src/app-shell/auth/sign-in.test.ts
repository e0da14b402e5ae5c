/*
 * Drives the login and register screens inside the launched app, filling fields by their labels
 * and then checking the route, the alerts, the requests sent and the stores. The groups cover
 * login, registration and an onboarding draft that must outlive a failed save, and a test between
 * them covers a session restore that finishes late. Calls that hold, drop or refuse a request come
 * before the step that sends it; the functions kept from hold and drop let the service answer
 * again.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo } from 'react-native';

import { useOnboardingStore, useSessionStore } from '@/state';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '@local-service';
import {
  alerts,
  device,
  expectPath,
  fill,
  launchApp,
  NETWORK_ERROR,
  openApp,
  pass,
  press,
  screen,
  service,
  storeTokens,
  waitFor,
} from '@test/app';
import { DRAFT } from '@test/fixtures';

async function fillLogin(email: string, password = DEMO_PASSWORD) {
  await fill('Email', email);
  await fill('Password', password);
}

/**
 * The address and display name carry outer spaces, so each registration also runs through the
 * trimming. The defaults pass the screen's length checks, and a test overrides just the value it
 * is about.
 */
async function fillRegistration({ username = 'kit', password = DEMO_PASSWORD } = {}) {
  await fillLogin(' kit@example.com ', password);
  await fill('Username', username);
  await fill('Display name', ' Kit ');
}

describe('logging in', () => {
  it('shows a refusal until the next keystroke, then stores the tokens and leads to Today', async () => {
    await openApp('/login', { as: 'guest' });
    await fillLogin(` ${DEMO_MEMBERS.demo.email} `, ' wrong ');
    await press('Log in');
    expect(alerts()).toEqual(['Incorrect email or password.']);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Incorrect email or password.');
    // The address arrives trimmed, while ' wrong ' keeps its spaces: a password must reach the
    // service exactly as typed.
    expect(service.sent('login')[0]?.body).toEqual({
      email: DEMO_MEMBERS.demo.email,
      password: ' wrong ',
      deviceLabel: null,
    });

    await fill('Password', DEMO_PASSWORD);
    await press('Log in');
    await expectPath('/today');
    // Compares the full list of keys, so an extra entry in the secure store fails this too.
    expect([...device.secure.entries.keys()]).toEqual(['mt_access', 'mt_refresh']);
  });

  it('hides the password until asked, and corrects neither it nor the address', async () => {
    await openApp('/login', { as: 'guest' });
    const field = (label: string) => screen.getByLabelText(label).props as object;
    expect(field('Password')).toMatchObject({ secureTextEntry: true });
    await press('Show password');
    expect(field('Password')).toMatchObject({ secureTextEntry: false, autoCorrect: false });
    expect(field('Email')).toMatchObject({ autoCorrect: false });
  });

  it('leads to Today, which can try again, when the day cannot be read', async () => {
    // Only the reading of the day fails. The login itself goes through, so it must not be reported
    // as a failed sign-in.
    service.drop('getToday');
    await openApp('/login', { as: 'guest' });
    await fillLogin(DEMO_MEMBERS.demo.email);
    await press('Log in');
    await expectPath('/today');
  });

  it('keeps what was read when the same member logs in again', async () => {
    await openApp('/today');
    await screen.findByText(DEMO_MEMBERS.demo.goalTitle);
    act(() => router.push('/(auth)/login'));
    await fillLogin(DEMO_MEMBERS.demo.email);
    await press('Log in');

    await expectPath('/today');
    // One request serves both visits. A login that threw away the same member's data would make it
    // two.
    expect(service.sent('getToday')).toHaveLength(1);
  });

  it("never shows a second account the first one's data", async () => {
    await openApp('/today');
    await screen.findByText(DEMO_MEMBERS.demo.goalTitle);
    act(() => router.push('/(auth)/login'));
    await fillLogin(DEMO_MEMBERS.chatFriend.email);
    await press('Log in');

    await screen.findByText(DEMO_MEMBERS.chatFriend.goalTitle);
    // Hidden elements are searched as well, because a screen still mounted beneath the current one
    // could hold the first account's goal.
    expect(screen.queryByText(DEMO_MEMBERS.demo.goalTitle, { includeHiddenElements: true })).toBeNull();
  });
});

it('keeps a sign-in that overtakes the restore of another session', async () => {
  await storeTokens('demo');
  // Keeps the restore of the stored demo session waiting, so that the other member's login
  // finishes before it.
  const release = service.hold('getMe');
  launchApp('/login');
  await fillLogin(DEMO_MEMBERS.chatFriend.email);
  await press('Log in');
  await expectPath('/today');

  release();
  // Gives the late answer time to be handled. Checked at once, the user would look right even if
  // that answer were about to overwrite it.
  await pass(100);
  expect(useSessionStore.getState().user?.userId).toBe(DEMO_MEMBERS.chatFriend.userId);
});

describe('registering', () => {
  it('waits for a long enough username and password, and leads a new account to the goal step', async () => {
    await openApp('/register', { as: 'guest' });
    // Each case breaks one rule and leaves the other value at its default: ' ki ' is 2 characters
    // once trimmed, under the minimum of 3, and 'Short-1' is 7, one under the minimum of 8.
    for (const tooShort of [{ username: ' ki ' }, { password: 'Short-1' }]) {
      await fillRegistration(tooShort);
      expect(screen.getByRole('button', { name: 'Create account' })).toBeDisabled();
    }
    await fillRegistration();
    await press('Create account');

    await expectPath('/goal');
    expect(service.sent('register')[0]?.body).toMatchObject({
      email: 'kit@example.com',
      displayName: 'Kit',
      locale: 'en',
      timezone: 'America/Los_Angeles',
      inviteCode: null,
    });
  });

  it('puts messages under their fields, the others below the form, and then no general line', async () => {
    // Three ways for a message to find its place. InviteCode has no field, so its description goes
    // below the form; display_name must reach the displayName field despite the spelling, with the
    // app's wording for its code in place of the description; the last error names no property and
    // has nothing but its code to go by.
    service.refuse('register', {
      status: 400,
      errors: [
        { property: 'InviteCode', code: 'invite.expired', description: 'That invitation has expired.' },
        { property: 'display_name', code: 'users.display_name_invalid', description: 'Not shown' },
        { code: 'auth.email_taken' },
      ],
    });
    await openApp('/register', { as: 'guest' });
    await fillRegistration();
    await press('Create account');
    // The order is that of the page and not of the response. The exact list also rules out a
    // general error line next to these three.
    expect(alerts()).toEqual([
      'That email is already registered.',
      'Please enter a valid display name.',
      'That invitation has expired.',
    ]);

    // The username had no message of its own, yet editing it clears all three, since a change to
    // any field resets the whole run.
    await fill('Username', 'kit2');
    await waitFor(() => expect(alerts()).toEqual([]));
  });
});

describe('a draft held on the device', () => {
  // Stored before the app opens, so each test here starts with a draft that is already on the
  // device.
  beforeEach(() => void device.plain.entries.set('mt_onboarding_draft_v1', JSON.stringify({ draft: DRAFT })));

  it('is saved once by the sign-in, whose retry cannot be pressed meanwhile', async () => {
    // With the save held, the session exists but the sign-in is still pending, which is the moment
    // the retry view is up and its button has to be blocked.
    const release = service.hold('saveGoal');
    await openApp('/register', { as: 'guest' });
    await fillRegistration();
    await press('Create and save');
    expect(screen.getByRole('button', { name: 'Retry saving plan', busy: true })).toBeDisabled();

    release();
    await screen.findByRole('checkbox', { name: 'Practise three chords' });
    expect(service.sent('saveGoal')).toHaveLength(1);
    expect(useOnboardingStore.getState().draft).toBeNull();
  });

  it('survives a failed save, which is retried without signing in again', async () => {
    const reconnect = service.drop('saveGoal');
    await openApp('/register', { as: 'guest' });
    await fillRegistration();
    await press('Create and save');
    expect(alerts()).toEqual([NETWORK_ERROR]);

    reconnect();
    await press('Retry saving plan');
    await screen.findByRole('checkbox', { name: 'Practise three chords' });
    expect(service.sent('register')).toHaveLength(1);
  });

  it('stays held when the account has a goal already and the person goes on to Today', async () => {
    await openApp('/login', { as: 'guest' });
    await fillLogin(DEMO_MEMBERS.demo.email);
    await press('Log in and save');
    // The login succeeded and just the save was refused, so this alert belongs to the retry view
    // and not to the form.
    expect(alerts()).toEqual([expect.stringContaining('already has an active goal')]);

    await press('Go to my current Today');
    await expectPath('/today');
    // The service has not taken the draft, so leaving the view must not drop it from the store.
    expect(useOnboardingStore.getState().draft).toEqual(DRAFT);
  });
});
