// The writes that people would mind seeing doubled or lost.
import type { Locator } from '@playwright/test';
import { setTimeout } from 'node:timers/promises';

import type { OperationName } from '@/api';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '@local-service';
import type { TestService } from '@test/service';

import type { App } from './support/app';
import { linkTo } from './support/routes';
import { expect, test } from './support/test';

const NETWORK = "Can't reach the server. Check your connection.";
const { userId } = DEMO_MEMBERS.chatFriend;
const CHAT = `/friends/${userId}/chat`;

type Demo = ReturnType<TestService['as']>;

interface KeyedWrite {
  path: string;
  /** Gets the screen ready, and gives the control that starts the write. */
  control: (app: App) => Locator | Promise<Locator>;
  /** A figure of the service's that grows by one each time that the write is applied. */
  count: (demo: Demo) => Promise<unknown>;
}

/**
 * The name must be the operation that the control sends, since the loop below intercepts and
 * counts requests by it.
 */
const KEYED_WRITES: [OperationName, KeyedWrite][] = [
  [
    'completeTodayTask',
    {
      path: '/today',
      control: (app) => app.find('checkbox', 'Evening stretch'),
      count: async (demo) => (await demo('getMyProfile')).progress.totalCompletedTasks,
    },
  ],
  [
    'quickCheckIn',
    {
      path: '/today',
      control: (app) => app.find('button', 'Check in'),
      count: async (demo) => (await demo('getMyProfile')).progress.totalCheckIns,
    },
  ],
  [
    'petCompanion',
    {
      path: '/tebbo',
      control: (app) => app.find('button', 'Pet Tebbo'),
      count: async (demo) => (await demo('getCompanion')).rewardedPetsToday,
    },
  ],
  [
    'sendFriendMessage',
    {
      path: CHAT,
      async control(app) {
        await app.fill({ Message: 'See you at seven' });
        return app.find('button', 'Send');
      },
      count: async (demo) => (await demo('exportMyData')).messages.length,
    },
  ],
  [
    'createSharePage',
    {
      path: '/share/create',
      async control(app) {
        await app.press('Preview public page');
        return app.find('button', 'Create and share link');
      },
      count: async (demo) => (await demo('listSharePages')).length,
    },
  ],
];

// With a count of 3 at the start, the double tap must send one request and make it 4, even though
// the answer is lost. The retry sends a second request with the same key, and the count must still
// be 4.
for (const [operation, write] of KEYED_WRITES) {
  test(`${operation} is applied once after a double tap, a lost answer and a retry`, async ({ app, service }) => {
    const demo = service.as('demo');
    // Read before the screen is prepared, so `control` must not move the figure itself.
    const before = Number(await write.count(demo));
    await app.open(write.path);
    const control = await write.control(app);

    // Slow enough for the second tap to land while the first is on its way.
    const reconnect = service.intercept(operation, async (forward) => {
      // The write is forwarded before the throw, so it is applied and only its answer is lost.
      // `Promise.all` holds the failure back for at least a second.
      await Promise.all([forward(), setTimeout(1000)]);
      throw new TypeError('Connection lost');
    });
    // Both taps go in one paced call; two separate presses would be spaced apart and prove nothing
    // about a double tap.
    await app.paced(() => control.dblclick({ delay: 30 }));
    await expect(app.find('alert')).toHaveText(NETWORK);
    expect(service.sent(operation)).toHaveLength(1);
    expect(await write.count(demo)).toBe(before + 1);

    reconnect();
    await control.click();
    await expect.poll(() => service.sent(operation)).toHaveLength(2);
    await app.expectSettled();
    await expect(app.find('alert')).toHaveCount(0);
    expect(await write.count(demo)).toBe(before + 1);
    // A retry under a fresh key would leave two entries in the set.
    expect(new Set(service.sent(operation).map(keyOf)).size).toBe(1);
  });
}

/**
 * The key is taken from the header, or from the body when there is no such header. The loop above
 * can use this later `const` because test bodies run only after the module has loaded.
 */
const keyOf = ({ headers, body }: ReturnType<TestService['sent']>[number]) =>
  headers.get('Idempotency-Key') ?? (body as { idempotencyKey: string }).idempotencyKey;

const FORMS = [
  { path: '/goal', field: 'Your goal', button: 'Continue' },
  { path: '/today/task', field: 'Task name', button: 'Save' },
  { path: '/reflection?date={day}', field: 'Private note', button: 'Save reflection' },
  { path: '/goal/edit', field: 'Goal title', button: 'Save' },
  { path: '/goal/plan-item?itemId={item}', field: 'Task name', button: 'Save' },
  { path: '/goal/rebuild', field: 'What should change?', button: 'Generate new draft' },
  { path: '/settings/profile', field: 'Bio', button: 'Save' },
  { path: CHAT, field: 'Message', button: 'Send' },
];

for (const form of FORMS) {
  test(`a failed write on ${form.path} shows its error in sight, and keeps what was typed`, async ({
    app,
    service,
  }) => {
    // The window is low, so an alert placed out of sight would fail the full-ratio check below.
    await app.page.setViewportSize({ width: 390, height: 600 });
    // Fills in the day or plan item from the demo account; a path without a placeholder comes back
    // unchanged.
    await app.open(await linkTo(form, service));
    // Waiting keeps a late read from replacing the typed words, and lets the form load before
    // requests are dropped.
    await app.expectSettled();
    await app.fill({ [form.field]: 'Words that took a while' });
    service.drop('*');
    await app.press(form.button);

    await expect(app.find('alert')).toHaveText(NETWORK);
    await expect(app.find('alert')).toBeInViewport({ ratio: 1 });
    await expect(app.field(form.field)).toHaveValue('Words that took a while');
  });
}

test('tokens and passwords reach no log, address or plain storage', async ({ app, service }) => {
  const { page } = app;
  const newPassword = 'Bigger-steps-2';
  const exposed: string[] = [];
  // The listeners are set before the first page opens, so the login is covered too.
  page.on('console', (message) => exposed.push(message.text()));
  // Decoded, because an escaped secret would not match its plain spelling.
  page.on('request', (request) => exposed.push(decodeURIComponent(request.url())));
  page.on('framenavigated', (frame) => exposed.push(decodeURIComponent(frame.url())));
  const storedTokens = () =>
    page.evaluate(() => ['mt_access', 'mt_refresh'].map((key) => sessionStorage.getItem(key) ?? ''));

  await app.open('/login', { as: 'guest' });
  await app.fill({ Email: DEMO_MEMBERS.demo.email, Password: DEMO_PASSWORD });
  await app.press('Log in');
  await app.press('Me', 'tab');
  await app.press(/^Account and security/);
  await app.expectSettled();
  // Read now, because the stored pair is replaced later in the test.
  const firstPair = await storedTokens();

  // A renewal and a failure are where a secret would most likely be logged.
  service.expireAccessTokens();
  // The wrong password begins with the right one, so a leak of either is found by the same search.
  await app.fill({ 'Current password': `${DEMO_PASSWORD}!`, 'New password': newPassword });
  await app.press('Update password');
  await expect(app.find('alert')).toBeVisible();
  // Only the current password is typed again, so the form must have kept the new one.
  await app.fill({ 'Current password': DEMO_PASSWORD });
  await app.press('Update password');
  await expect(app.text('Password changed.')).toBeVisible();

  const tokens = new Set([...firstPair, ...(await storedTokens())]);
  // Two readings of two tokens: four distinct values show that both were replaced, while an
  // unchanged pair would leave two.
  expect(tokens.size).toBe(4);
  // Session storage is left out, as that is where the tokens are kept.
  exposed.push(await page.evaluate(() => JSON.stringify([{ ...localStorage }, document.cookie, history.state])));
  for (const secret of [...tokens, DEMO_PASSWORD, newPassword]) expect(exposed.join('\n')).not.toContain(secret);
});
