/*
 * Launches the whole app and follows it from the splash to its first screen, with the session,
 * language, theme and onboarding draft coming back from a simulated device. Time moves by pass, so
 * a test can look at the splash before it ends or wait well beyond that. What the device holds and
 * how the service replies are set before the launch, and the outcome is read from the path, the
 * stores, the stored entries and the requests sent.
 */
import { StatusBar } from 'react-native';

import { useAppearanceStore, useOnboardingStore, useSessionStore } from '@/state';
import {
  choose,
  currentPath,
  device,
  expectPath,
  GENERIC_ERROR,
  launchApp,
  openApp,
  pass,
  press,
  screen,
  service,
  storeTokens,
} from '@test/app';

const operationsSent = () => service.requests.map(({ operation }) => operation);

describe('the start route', () => {
  it('shows the splash for its minimum time, then the welcome screen, without a request', async () => {
    launchApp();
    // Still within the splash's minimum time, although a guest has nothing to fetch.
    await pass(2400);
    expect(screen.getByText('Health starts now')).toBeOnTheScreen();
    await expectPath('/welcome');
    // Without a stored access token the restore does not ask for the account at all.
    expect(service.requests).toEqual([]);
  });

  it('has a status bar that can be read on the light splash, and then on a dark account', async () => {
    // The last to be drawn is the one that counts.
    const barStyle = (): unknown => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle;
    service.rewrite('getMe', (me) => ({ ...me, theme: 'dark' }));
    await openApp('/');
    expect(barStyle()).toBe('dark-content');
    await expectPath('/today');
    expect(barStyle()).toBe('light-content');
  });

  it('keeps the splash up until a slow today read has ended, and needs two requests in all', async () => {
    const release = service.hold('getToday');
    await openApp('/');
    // Far beyond the minimum time, so the held read is what keeps the splash up.
    await pass(5000);
    expect(currentPath()).toBe('/');

    release();
    await screen.findByText('Run a relaxed 10K');
    // The today screen makes do with what was read during the splash; a third request would mean
    // that it was read twice.
    expect(operationsSent()).toEqual(['getMe', 'getToday']);
  });

  it.each([
    ['there is no goal', () => service.rewrite('getToday', (today) => ({ ...today, goal: null }))],
    ['the today read fails', () => service.refuse('getToday', { status: 500 })],
  ])('leads to the goal step when %s', async (_, arrange) => {
    arrange();
    await openApp('/');
    await expectPath('/goal');
  });

  it('keeps the splash up until the onboarding draft has been read', async () => {
    let finishReading = (_: null) => {};
    const reading = new Promise<null>((resolve) => (finishReading = resolve));
    // The language read answers at once and other reads hang. The session restore waits for the
    // language first, so if that hung too, the test would not show that the draft alone holds the
    // splash.
    jest
      .spyOn(device.plain, 'getItem')
      .mockImplementation((key) => (key === 'mt_locale' ? Promise.resolve(null) : reading));
    await openApp('/', { as: 'guest' });
    await pass(5000);
    expect(currentPath()).toBe('/');

    finishReading(null);
    await expectPath('/welcome');
  });

  it.each(['/today', '/no/such/place'])('leads a guest from %s to the welcome screen', async (path) => {
    await openApp(path, { as: 'guest' });
    await expectPath('/welcome');
  });
});

describe('the session restore', () => {
  it('renews an expired access token', async () => {
    await storeTokens('demo');
    // Noted before the launch, to be compared with the token that the renewal stores in its place.
    const expired = device.secure.entries.get('mt_access');
    service.expireAccessTokens();
    launchApp();

    await expectPath('/today');
    // The first getMe is refused for its expired token, and the same call is repeated after the
    // refresh. Later requests are cut off, as they are not the point here.
    expect(operationsSent().slice(0, 3)).toEqual(['getMe', 'refresh', 'getMe']);
    expect(device.secure.entries.get('mt_access')).not.toBe(expired);
  });

  it('lands signed out without a network, and keeps the tokens for the next launch', async () => {
    service.drop('*');
    await openApp('/');
    await expectPath('/welcome');
    // Both tokens are still there, so a failed read of the account has not been treated as a
    // sign-out by the user.
    expect([...device.secure.entries.keys()]).toEqual(['mt_access', 'mt_refresh']);
  });

  // With nothing stored, the account's 'zh-Hans' gives Chinese. A stored 'en' beats the account's
  // 'zh-CN'. A stored 'zh-cn' is expected not to count, so the account's 'en' is shown. The
  // unknown theme 'sepia' leaves the appearance at 'system'.
  it.each([
    { stored: undefined, account: 'zh-Hans', theme: 'dark', text: '健康从此刻开始', appearance: 'dark' },
    { stored: 'en', account: 'zh-CN', theme: 'sepia', text: 'Health starts now', appearance: 'system' },
    { stored: 'zh-cn', account: 'en', theme: 'light', text: 'Health starts now', appearance: 'light' },
  ])('weighs the stored language $stored against $account, and takes the theme $theme', async (row) => {
    if (row.stored) device.plain.entries.set('mt_locale', row.stored);
    service.rewrite('getMe', (me) => ({ ...me, locale: row.account, theme: row.theme }));
    await openApp('/');
    // Enough for the restore to finish, and short enough for the splash text to be still on
    // screen.
    await pass(100);

    expect(screen.getByText(row.text)).toBeOnTheScreen();
    expect(useAppearanceStore.getState().preference).toBe(row.appearance);
  });

  it('leaves a language alone that was chosen on the splash while it waited', async () => {
    await storeTokens('demo');
    // Keeps the account's language from arriving until another has been picked by hand.
    const release = service.hold('getMe');
    launchApp();
    await choose('Language', '简体中文');
    release();
    await pass(100);

    expect(useSessionStore.getState().status).toBe('authenticated');
    expect(screen.getByText('健康从此刻开始')).toBeOnTheScreen();
    expect(device.plain.entries.get('mt_locale')).toBe('zh-CN');
  });
});

describe('the onboarding draft', () => {
  const KEY = 'mt_onboarding_draft_v1';

  // The goal text comes from the device, the minutes from the change, and the other values from
  // the store's start state.
  it('is laid over the start values, and stored again with each change', async () => {
    device.plain.entries.set(KEY, '{"goalText":"Swim","stray":1}');
    await openApp('/welcome', { as: 'guest' });
    useOnboardingStore.getState().setDailyMinutes(20);

    const stored = JSON.parse(device.plain.entries.get(KEY) ?? '') as object;
    expect(stored).toMatchObject({ goalText: 'Swim', dailyMinutes: 20, preferredMode: 'checklist', draft: null });
    // toMatchObject passes over extra keys, so the count is what would catch a stray one.
    expect(Object.keys(stored)).toHaveLength(13);
  });

  it('is removed when it is not JSON', async () => {
    device.plain.entries.set(KEY, '{');
    launchApp();
    await expectPath('/welcome');
    expect(device.plain.entries.has(KEY)).toBe(false);
  });

  it('neither holds up the launch nor is overwritten when the storage cannot be read', async () => {
    // Fails the language read as well as the draft, and the launch has to get past both.
    jest.spyOn(device.plain, 'getItem').mockRejectedValue(new Error('Locked'));
    launchApp();
    await expectPath('/welcome');
    useOnboardingStore.getState().setGoalText('Swim');
    // A change would normally be stored at once. After a failed read nothing is, so a draft that
    // may still be on the device survives.
    expect(device.plain.entries.has(KEY)).toBe(false);
  });
});

it('replaces a screen that raises while drawing by an error, whose retry reads again', async () => {
  // React logs errors raised while drawing, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const mend = service.rewrite('getToday', (today) => ({ ...today, tasks: undefined }));
  await openApp('/today');
  await screen.findByRole('alert', { name: GENERIC_ERROR });

  // The retry has to fetch again: drawing the same reply, still without tasks, would raise the
  // same error.
  mend();
  await press('Try again');
  expect(await screen.findByText('Run a relaxed 10K')).toBeOnTheScreen();
});
