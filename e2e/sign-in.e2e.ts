/*
 * Covers a guest's first steps: registering, logging in by keyboard, going back after a login, and
 * picking a language. Each test opens the app as a guest, so any session it has comes from the
 * forms themselves and not from tokens placed in storage beforehand.
 */
import { DEMO_MEMBERS, DEMO_PASSWORD } from '@local-service';

import { expect, test } from './support/test';

test('a newcomer is told of a taken e-mail, registers, and is still signed in after a reload', async ({ app }) => {
  await app.open('/', { as: 'guest' });
  await app.press('Already have an account? Log in');
  await app.press('Create account', 'link');
  await app.fill({ Email: DEMO_MEMBERS.demo.email, Username: 'kit', 'Display name': 'Kit', Password: DEMO_PASSWORD });
  await app.press('Create account');
  // The search starts at the field's parent, which ties the alert to the e-mail field; the count
  // below rules out a second one elsewhere.
  await expect(app.field('Email').locator('..').getByRole('alert')).toHaveText('That email is already registered.');
  await expect(app.find('alert')).toHaveCount(1);

  await app.fill({ Email: 'kit@example.com' });
  await app.press('Create account');
  await app.expectPath('/goal');

  // A full page load discards what the app held in memory, so the session must come from storage.
  await app.page.goto('/today');
  await expect(app.find('button', 'Set a goal')).toBeVisible();
});

test('a member logs in by keyboard, after a wrong password', async ({ app }) => {
  const { keyboard } = app.page;
  await app.open('/login', { as: 'guest' });
  await app.field('Email').focus();
  // Each `\n` is typed as Enter: the first has to move on to the password field, the second
  // submits.
  await keyboard.type(`${DEMO_MEMBERS.demo.email}\nwrong\n`);
  await expect(app.find('alert')).toHaveText('Incorrect email or password.');

  await expect(app.field('Password')).toBeFocused();

  await app.field('Password').fill(DEMO_PASSWORD);
  await keyboard.press('Enter');
  await expect(app.find('heading', DEMO_MEMBERS.demo.goalTitle)).toBeVisible();

  await app.find('checkbox', 'Evening stretch').press('Space');
  await expect(app.find('checkbox', 'Evening stretch')).toBeChecked();
});

test('going back after a login never leads to the welcome screen', async ({ app }) => {
  await app.open('/welcome', { as: 'guest' });
  await app.press('Already have an account? Log in');
  await app.fill({ Email: DEMO_MEMBERS.demo.email, Password: DEMO_PASSWORD });
  await app.press('Log in');
  await app.expectPath('/today');

  await app.page.goBack();
  await app.expectPath('/today');
  await expect(app.find('heading', DEMO_MEMBERS.demo.goalTitle)).toBeVisible();
  // Hidden screens count here, since a second tab bar left beneath the top screen would escape a
  // visible search.
  await expect(app.page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
});

test('the language picker closes on Escape or a tap outside, and its choice outlasts a reload', async ({ app }) => {
  await app.open('/welcome', { as: 'guest' });
  for (const dismiss of [() => app.page.keyboard.press('Escape'), () => app.page.mouse.click(100, 100)]) {
    await app.press('Language');
    await expect(app.find('dialog', 'Language')).toBeVisible();
    // These ways out bypass `press`, so they are paced here to avoid being dropped as a double
    // tap.
    await app.paced(dismiss);
    await expect(app.find('radio')).toHaveCount(0);
  }

  await app.choose('Language', '简体中文');
  await app.page.reload();
  await expect(app.find('button', '开始设定目标')).toBeVisible();
  await expect(app.page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});
