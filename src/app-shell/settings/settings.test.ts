/*
 * Runs the me tab and the settings screens inside the whole app, against a local service whose
 * replies a test can rewrite, drop, hold or refuse. A typical test arranges the service, opens a
 * screen, acts on it as a user would, and then checks the alerts, the path and the request bodies.
 * The order matters: a reply has to be arranged before the step that asks for it, and a read that
 * the launch itself needs can be dropped only after the launch.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { useAppearanceStore, useLocaleStore } from '@/state';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '@local-service';
import {
  alerts,
  choose,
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

const { email, displayName } = DEMO_MEMBERS.demo;

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Waits for an enabled button, which stands for a record that has arrived. Editing before that
 * would work on the defaults.
 */
const findSave = () => screen.findByRole('button', { name: 'Save', disabled: false });
/**
 * A switch reports its new value through a valueChange event, so the wanted state is passed along
 * with it.
 */
const toggle = (name: string, on: boolean) => fireEvent(screen.getByLabelText(name), 'valueChange', on);

/**
 * The row is matched by the start of its name, since more text may follow. It goes into a regular
 * expression unescaped, so special characters in it would count as a pattern.
 */
async function openForm(row: string) {
  await openApp('/me');
  await press(new RegExp(`^${row}`));
  await findSave();
}

describe('the me tab', () => {
  it('sums up the account, and says nothing of a read that failed', async () => {
    service.rewrite('getMyProfile', (profile) => ({ ...profile, progress: { currentStreak: '0', totalXp: 120 } }));
    await openApp('/today');
    // Dropped only now, because the session restore at launch needs getMe to sign in at all.
    service.drop('getMe');
    await screen.findByText(DEMO_MEMBERS.demo.goalTitle);
    act(() => router.navigate('/me'));
    await screen.findByRole('button', { name: `${displayName}, ${email} 0 streak · 120 XP` });
    // One request was the restore's and the other the me tab's. The second failed, yet the tab
    // still shows the name from the first and raises no alert.
    expect(service.sent('getMe')).toHaveLength(2);
    expect(alerts()).toEqual([]);
  });

  it('shares the export as it came, and nothing when it fails', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openApp('/me');
    await screen.findByText(displayName);
    expect(screen.queryByText('Action needed')).toBeNull();
    service.drop('exportMyData');
    await press(/^Export my data/);
    expect(share).not.toHaveBeenCalled();

    service.rewrite('exportMyData', () => ({ user: { name: 'Robin' }, added: 1 }));
    await press(/^Export my data/);
    // The export is indented by two spaces and keeps the service's own keys and their order.
    const message = '{\n  "user": {\n    "name": "Robin"\n  },\n  "added": 1\n}';
    // Comparing the full list of calls also shows that the failed attempt before it shared
    // nothing.
    expect(share.mock.calls).toEqual([[{ title: 'Export my data', message }]]);
  });
});

it.each([
  { path: '/settings/preferences', read: 'getMe', typed: 'Timezone' },
  { path: '/settings/profile', read: 'getMe', typed: 'Display name' },
  { path: '/settings/privacy', read: 'getPrivacySettings', typed: null },
] as const)('$path cannot be saved before its record has arrived', async ({ path, read, typed }) => {
  // Starts on a screen outside the settings, so that the read can be dropped after the launch and
  // before the form opens.
  await openApp('/forgot-password');
  const reconnect = service.drop(read);
  act(() => router.push(path));
  await screen.findByText(NETWORK_ERROR);
  // An edit alone must not enable Save, as the other fields would still be defaults. The privacy
  // form has no text field to type in.
  if (typed) await fill(typed, 'Something');
  expect(button('Save')).toBeDisabled();

  reconnect();
  // Holding the retry opens a gap between the press and the reply, in which Save has to stay
  // disabled although the network is back.
  const deliver = service.hold(read);
  await press('Try again');
  expect(screen.queryByRole('button', { name: 'Save', disabled: false })).toBeNull();
  deliver();
  await findSave();
  expect(alerts()).toEqual([]);
});

describe('the preferences', () => {
  it('change the language and the appearance only once they are saved', async () => {
    await openForm('Preferences');
    await choose('Language', '简体中文');
    await choose('Appearance', 'Dark');
    // A zone that the service refuses, which makes the first save fail while a new language and
    // theme are already picked in the form.
    await fill('Timezone', 'Mars/Olympus');
    await press('Save');
    expect(alerts()).toEqual([expect.stringMatching(/time ?zone/i)]);
    // Both stores still hold their old values, so the choices have not leaked into the app before
    // the service accepted them.
    expect(useLocaleStore.getState().locale).toBe('en');
    expect(useAppearanceStore.getState().preference).toBe('system');

    await fill('Timezone', ' Asia/Shanghai ');
    await press('Save');
    await expectPath('/me');
    // The sign-out button has a Chinese label now, so the language changed on screen as well as in
    // the store.
    expect(button('退出登录')).toBeVisible();
    expect(useAppearanceStore.getState().preference).toBe('dark');
    expect(device.plain.entries.get('mt_locale')).toBe('zh-CN');
  });

  // One switch is flipped, and the rest of the body must equal the record. 'sepia' alone is
  // replaced, by the form's starting value 'system'.
  it('send back what was not touched, but for a theme that the app does not know', async () => {
    service.rewrite('getMe', (me) => ({
      ...me,
      locale: 'fr',
      theme: 'sepia',
      units: 'imperial',
      timezone: 'Europe/Paris',
      reminderNotificationsEnabled: true,
      streakRiskNotificationsEnabled: false,
      friendRequestNotificationsEnabled: false,
    }));
    await openForm('Preferences');
    toggle('Friend request notifications', true);
    await press('Save');
    expect(service.sent('updatePreferences')[0]?.body).toEqual({
      locale: 'fr',
      theme: 'system',
      units: 'imperial',
      timezone: 'Europe/Paris',
      remindersEnabled: true,
      streakRiskEnabled: false,
      friendRequestsEnabled: true,
    });
  });
});

describe('the privacy settings', () => {
  // The first row stores 'public', which the account picker does not offer. It must still go back
  // unchanged when nothing was touched.
  it.each([
    { accountVisibility: 'public', activeGoalVisibility: 'public', on: true },
    { accountVisibility: 'friends_only', activeGoalVisibility: 'friends_only', on: false },
  ])('open with what is stored: %j', async ({ on, ...visibilities }) => {
    const stored = { ...visibilities, activityPresenceVisible: on, friendCompanionInteractionsEnabled: on };
    service.rewrite('getPrivacySettings', (privacy) => ({ ...privacy, ...stored }));
    await openForm('Privacy center');
    await press('Save');
    expect(service.sent('updatePrivacySettings')[0]?.body).toEqual(stored);
  });

  it('preview a choice at once, keep it through a failed save, and say when it is saved', async () => {
    // With the goal visibility missing from the record, the body checked below has to carry the
    // fallback 'private'.
    service.rewrite('getPrivacySettings', (privacy) => ({ ...privacy, activeGoalVisibility: undefined }));
    await openForm('Privacy center');
    await choose('Account visibility', 'Friends only');
    expect(screen.getByText('Only accepted friends can see your social profile.')).toBeVisible();
    toggle('Show generic daily presence', false);

    const reconnect = service.drop('updatePrivacySettings');
    await press('Save');
    expect(alerts()).toEqual([NETWORK_ERROR]);

    reconnect();
    await press('Save');
    expect(alerts()).toEqual(['Privacy settings saved.']);
    // Index 1 is the second attempt, since the dropped request counts as sent too. It still holds
    // both edits made before the failure.
    expect(service.sent('updatePrivacySettings')[1]?.body).toEqual({
      accountVisibility: 'friends_only',
      activeGoalVisibility: 'private',
      activityPresenceVisible: false,
      friendCompanionInteractionsEnabled: true,
    });
  });

  // The record says 4 in each row, so the results tell the sources apart: one live page of two
  // gives 1, an empty list gives 0, and a failed list gives 4.
  it.each([
    { from: 'the list', pages: [{ revokedAt: null }, { revokedAt: '2026-03-10T08:00:00Z' }], links: 1 },
    { from: 'an empty list', pages: [], links: 0 },
    { from: 'the record when the list fails', pages: undefined, links: 4 },
  ])('count the live links from $from', async ({ pages, links }) => {
    service.rewrite('getPrivacySettings', (all) => ({ ...all, blockedUserCount: '2', activeShareLinkCount: '4' }));
    if (pages) service.rewrite('listSharePages', () => pages);
    else service.drop('listSharePages');
    await openForm('Privacy center');
    // openForm waits for the privacy record but not for the share pages, so their reply gets a
    // turn to arrive here.
    await pass(0);
    // The two counts are the texts made of digits alone, with the blocked users first and the
    // links second.
    expect(screen.getAllByText(/^\d+$/).map((count): unknown => count.props.children)).toEqual(['2', String(links)]);
  });
});

describe('the profile', () => {
  it('needs a name and a time zone, is sent trimmed, and shows on the me tab', async () => {
    service.rewrite('getMe', (me) => ({ ...me, bio: 'Early riser' }));
    await openForm(displayName);
    expect(screen.getByLabelText('Bio')).toHaveDisplayValue('Early riser');
    // Each field is first filled with a single space, which must count as empty and disable Save,
    // and then with a padded value that the body below shows trimmed.
    for (const [label, text] of Object.entries({ 'Display name': ' Kit ', Timezone: ' Europe/Oslo ' })) {
      await fill(label, ' ');
      expect(button('Save')).toBeDisabled();
      await fill(label, text);
    }
    // A bio of nothing but spaces is sent as null, which clears 'Early riser'.
    await fill('Bio', '  ');
    await choose('Avatar', 'Avatar 3');
    await press('Save');

    await screen.findByRole('button', { name: /^Kit, demo@example.com\s+\d+ streak/ });
    expect(service.sent('updateMe')[0]?.body).toEqual({
      displayName: 'Kit',
      bio: null,
      timezone: 'Europe/Oslo',
      avatarKey: 'avatar.default_03',
      locale: null,
    });
  });

  // Labels are numbered by place in the list, not by key: 'avatar.default_02' is Avatar 1 while it
  // is the sole option, and an Avatar 2 appears once the full list is there.
  it('offers only the current avatar until the others have arrived', async () => {
    service.rewrite('getMe', (me) => ({ ...me, avatarKey: 'avatar.default_02' }));
    const deliver = service.hold('getAvatarOptions');
    await openForm(displayName);
    expect(button('Avatar')).toBeDisabled();
    expect(button('Avatar')).toHaveTextContent(/Avatar 1/);
    deliver();
    await screen.findByText('Avatar 2');
  });
});

describe('the security screen', () => {
  it('hands an unconfirmed address on to the confirmation, whatever it holds', async () => {
    // Has characters with a meaning of their own in a query. Left unencoded, the '&' would end the
    // address and begin a second parameter, and the '+' could be read as a space.
    const address = 'kit+a&token=b@example.com';
    service.rewrite('getMe', (me) => ({ ...me, email: address, emailConfirmed: false }));
    await openApp('/settings/security');
    await press(`${address}, Email not confirmed, Verify`);
    expect(currentPath()).toBe('/confirm-email?email=kit%2Ba%26token%3Db%40example.com');
    expect(screen.getByDisplayValue(address)).toBeVisible();
  });

  it('changes the password, and empties the fields only then', async () => {
    await openApp('/settings/security');
    await screen.findByText(email);
    expect(screen.queryByText('Verify')).toBeNull();
    // The added space makes the password wrong, so the refusal shows that passwords are sent
    // untrimmed.
    await fill('Current password', `${DEMO_PASSWORD} `);
    expect(button('Update password')).toBeDisabled();
    await fill('New password', 'Bigger-steps-2');
    await press('Update password');
    expect(alerts()).toEqual([expect.stringMatching(/current password/i)]);

    // Messages for a field that the form does not have.
    const accept = service.refuse('changePassword', { status: 400, errors: [{ property: 'Password', code: 'new' }] });
    await fill('Current password', DEMO_PASSWORD);
    await press('Update password');
    // The message has no field to stand at, and it must still be shown, in place of the earlier
    // one.
    expect(alerts()).toHaveLength(1);

    accept();
    // Pressed again without typing, which works only if the refused attempt left both fields
    // filled.
    await press('Update password');
    expect(alerts()).toEqual(['Password changed.']);
    expect(screen.getAllByDisplayValue('')).toHaveLength(2);
  });
});

it('cannot save old privacy settings while they are read again, or when that has failed', async () => {
  await openApp('/me');
  await press(/^Privacy center/);
  await screen.findByRole('button', { name: 'Save', disabled: false });
  await press('Back');
  // Lets the kept record grow old enough for the next visit to read it again.
  await pass(31_000);

  let cut = () => {};
  // The promise stays open until cut is called, and cut gets its real function only when the
  // request is made, so the form must be opened first. A TypeError is what fetch rejects with when
  // the network fails.
  service.intercept('getPrivacySettings', () => new Promise((_, reject) => (cut = () => reject(new TypeError()))));
  await press(/^Privacy center/);
  expect(button('Save')).toBeDisabled();
  cut();
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
});
