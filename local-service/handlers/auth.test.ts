/*
 * Drives registration, sign-in, mailed links and password changes through the client API against a
 * local service with a movable clock. Each test starts a service of its own, so sessions and mails
 * do not carry over. The client keeps the current tokens between calls, which is why a later call
 * can show whether an earlier one ended the session.
 */
import { authApi, tryRefresh, usersApi } from '@/api';

import { DEMO_MEMBERS, DEMO_PASSWORD, type Mail } from '..';
import { first, refused, startService } from '../test-support';

/**
 * The tests that use this have caused a single mail by then, so the first one holds the wanted
 * link.
 */
const tokenIn = (mails: Mail[]) => new URL(first(mails).link).searchParams.get('token') ?? '';

test('an access token expires, a refresh token works once, and logging out revokes both', async () => {
  const { signIn, actAs, setClock } = startService();
  const spent = await signIn();
  setClock('2026-03-11T10:15:00Z');
  // The access token has run out by now, so this succeeds only because the client trades its
  // refresh token for new ones.
  expect((await usersApi.getMe()).email).toBe(DEMO_MEMBERS.demo.email);

  // Brings back the first pair of tokens: the access token is expired and the refresh token was
  // used up just above.
  actAs(spent);
  await refused(usersApi.getMe(), 401, 'auth.unauthorized');

  await authApi.logout((await signIn()).refreshToken);
  expect(await tryRefresh()).toBe(false);
  await refused(usersApi.getMe(), 401);
});

// Names are matched without regard to case. Malformed values give 400 and taken ones 409, and one
// field can carry several codes at once.
test.each([
  [{ email: 'DEMO@example.com' }, 409, 'Email', ['auth.email_taken']],
  [{ username: 'Maya' }, 409, 'Username', ['auth.username_taken']],
  [{ username: 'tebbo' }, 400, 'Username', ['users.username_reserved']],
  [{ timezone: 'Mars/Olympus' }, 400, 'Timezone', ['users.timezone_invalid']],
  [{ password: 'Short1' }, 400, 'Password', ['auth.password_too_short', 'auth.password_missing_symbol']],
])('registering with %j is refused under its field', async (overrides, status, property, codes) => {
  await expect(startService().register('ada', overrides)).rejects.toMatchObject({
    status,
    fieldErrors: { [property]: codes.map((code) => ({ code })) },
  });
});

test('the link mailed at registration confirms the address', async () => {
  const { register, mails } = startService();
  const { userId } = await register('ada');
  await refused(authApi.confirmEmail({ userId, token: 'guess' }), 400, 'auth.email_confirmation_invalid');
  await authApi.confirmEmail({ userId, token: tokenIn(mails) });
  expect((await usersApi.getMe()).emailConfirmed).toBe(true);
});

test('a reset link works once, and ends the old password and its sessions', async () => {
  const { signIn, mails } = startService();
  const { email } = await signIn();
  await authApi.forgotPassword({ email, locale: null });
  const reset = { email, token: tokenIn(mails), newPassword: 'Another-one-2' };
  await authApi.resetPassword(reset);

  await refused(authApi.resetPassword(reset), 400, 'auth.password_reset_invalid');
  await refused(usersApi.getMe(), 401);
  await refused(signIn(), 401, 'auth.invalid_credentials');
  await signIn('demo', reset.newPassword);
});

test('changing the password takes the current one and keeps this session', async () => {
  const { signIn } = startService();
  await signIn();
  const newPassword = 'Another-one-2';
  await refused(
    usersApi.changePassword({ currentPassword: 'wrong', newPassword }),
    400,
    'user.current_password_invalid',
  );
  await usersApi.changePassword({ currentPassword: DEMO_PASSWORD, newPassword });
  // Still answered under the session that was open before the change.
  await usersApi.getMe();
  await signIn('demo', newPassword);
});

test('no secret is stored in the clear or handed out, and a deleted account leaves nothing behind', async () => {
  const { signIn, state } = startService();
  const session = await signIn();
  for (const secret of [DEMO_PASSWORD, session.accessToken, session.refreshToken]) {
    expect(JSON.stringify(state)).not.toContain(secret);
  }
  const answers = [session, await usersApi.getMe(), await usersApi.getMyProfile(), await usersApi.exportMyData()];
  // Matches field names as well as values, so a `passwordHash` in any of these answers would fail
  // the test.
  expect(JSON.stringify(answers)).not.toMatch(/hash/i);

  await usersApi.deleteMe();
  // Searches the whole state, so a leftover message or connection naming the user would show up
  // too.
  expect(JSON.stringify(state)).not.toContain(session.userId);
});
