/*
 * Checks the two ways out of an account, logging out and deleting it, in an app that was filled
 * with data first. Both must end at the welcome screen with the session, the appearance and the
 * check-in result emptied and the device's own entries kept. They differ in the held draft, which
 * outlives a logout but not a deletion, and in tokens that cannot be removed, which stop a logout
 * but not a deletion.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAppearanceStore, useCheckInResultStore, useOnboardingStore, useSessionStore } from '@/state';
import { DEMO_MEMBERS } from '@local-service';
import {
  alerts,
  answerAlert,
  currentPath,
  device,
  expectPath,
  NETWORK_ERROR,
  openApp,
  press,
  screen,
  service,
} from '@test/app';
import { DRAFT } from '@test/fixtures';

const { email, goalTitle } = DEMO_MEMBERS.demo;

/** A session with something in every place that signing out has to empty or to spare. */
async function openUsedApp() {
  // These two belong to the device, and `expectSignedOut` looks for them again at the end.
  device.plain.entries.set('mt_locale', 'en').set('mt_device_id', 'this-phone');
  await openApp('/today');
  await screen.findByText(goalTitle);
  const checkIn = await service.as('demo')('quickCheckIn', { headers: { 'Idempotency-Key': 'check-in' } });
  act(() => {
    useCheckInResultStore.getState().setResult(checkIn);
    useAppearanceStore.getState().setPreference('dark');
    useOnboardingStore.setState({ draft: DRAFT });
    router.push('/settings/security');
  });
  // The address comes from the account read, so waiting for it makes sure that the cache holds
  // something to empty.
  await screen.findByText(email);
}

/**
 * Leaves the app on the profile settings, so a check of the current path has to come before this
 * one.
 */
async function expectSignedOut() {
  await expectPath('/welcome');
  expect(router.canGoBack()).toBe(false);
  expect(useSessionStore.getState()).toMatchObject({ status: 'unauthenticated', user: null });
  expect(useAppearanceStore.getState().preference).toBe('system');
  expect(useCheckInResultStore.getState().result).toBeNull();
  expect(Object.fromEntries(device.plain.entries)).toMatchObject({ mt_locale: 'en', mt_device_id: 'this-phone' });

  // The settings have no guard, so they would show whatever was still cached.
  act(() => router.push('/settings/profile'));
  // The read fails once the account is out of reach. The empty name then shows that no cached
  // account filled the form.
  await screen.findByRole('button', { name: 'Try again' });
  expect(screen.getByLabelText('Display name')).toHaveDisplayValue('');
}

function expectStillSignedIn() {
  expect(currentPath()).toBe('/settings/security');
  expect(useSessionStore.getState().status).toBe('authenticated');
  expect(device.secure.entries.size).toBe(2);
}

/**
 * Each call fails until the mock is restored, so one test can see a failure and then a success in
 * the same app.
 */
const breakTokenStore = (method: 'getItem' | 'removeItem') =>
  jest.spyOn(device.secure, method).mockRejectedValue(new Error('The keychain is locked'));

const storedDraft = () => device.plain.entries.get('mt_onboarding_draft_v1');

describe('logging out', () => {
  it.each([
    { when: 'online', arrange: () => {}, requests: 1 },
    { when: 'offline', arrange: () => service.drop('logout'), requests: 1 },
    { when: 'without a refresh token', arrange: () => device.secure.entries.delete('mt_refresh'), requests: 0 },
  ])('$when, removes all of the account and keeps the held draft', async ({ arrange, requests }) => {
    await openUsedApp();
    // Taken before `arrange`, which deletes it in the last case.
    const refreshToken = device.secure.entries.get('mt_refresh');
    arrange();
    await press('Log out');

    await expectSignedOut();
    // A dropped request still counts as sent, so the offline case expects 1. Without a token the
    // list must be empty.
    expect(service.sent('logout').map(({ body }) => body)).toEqual(Array(requests).fill({ refreshToken }));
    expect(device.secure.entries.size).toBe(0);
    expect(storedDraft()).toContain(DRAFT.goalTitle);
  });

  // The two failures strike on either side of the request: `getItem` while the refresh token is
  // read, `removeItem` after the service has been told.
  it.each(['getItem', 'removeItem'] as const)('does not pretend to have worked when %s fails', async (method) => {
    await openUsedApp();
    const broken = breakTokenStore(method);
    await press('Log out');
    expectStillSignedIn();

    broken.mockRestore();
    await press('Log out');
    await expectSignedOut();
  });
});

describe('deleting the account', () => {
  async function deleteAccount(answer = 'Delete permanently') {
    await press('Delete account');
    await answerAlert(answer);
  }

  it('changes nothing when it is cancelled or fails', async () => {
    await openUsedApp();
    await deleteAccount('Cancel');
    expect(service.sent('deleteMe')).toEqual([]);

    service.drop('deleteMe');
    await deleteAccount();
    expect(alerts()).toEqual([NETWORK_ERROR]);
    expectStillSignedIn();
    expect(storedDraft()).toContain(DRAFT.goalTitle);
  });

  it.each([
    { when: 'with its tokens', arrange: () => {}, tokensLeft: 0 },
    { when: 'even if its tokens cannot be removed', arrange: () => breakTokenStore('removeItem'), tokensLeft: 2 },
  ])('drops the session and the held draft $when', async ({ arrange, tokensLeft }) => {
    await openUsedApp();
    arrange();
    await deleteAccount();

    await expectSignedOut();
    // When removal fails, both tokens stay in the store, and the person must be signed out all the
    // same.
    expect(device.secure.entries.size).toBe(tokensLeft);
    expect(storedDraft()).not.toContain(DRAFT.goalTitle);
    // Deletion has a request of its own and must not log out besides. The refused sign-in that
    // follows shows that the service no longer knows the account.
    expect(service.sent('logout')).toEqual([]);
    await expect(service.signIn('demo')).rejects.toThrow('auth.invalid_credentials');
  });
});
