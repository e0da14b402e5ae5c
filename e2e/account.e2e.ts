/*
 * Walks through the life of an account in the browser: preferences, confirming an e-mail,
 * resetting and changing a password, export, logging out and deletion. The tests act through the
 * app's own controls and take mailed links from the service's list of mails. Where a password or
 * the account itself has changed, the proof is a new login through logIn. The logout tests go on
 * into the browser's history, where an earlier page could still show what the member had on
 * screen.
 */
import { DEMO_MEMBERS, DEMO_PASSWORD } from '@local-service';
import type { TestService } from '@test/service';

import config from '../playwright.config';
import type { App } from './support/app';
import { expect, test } from './support/test';

/**
 * These values are what the tests look for on screen, and what must be gone after logging out.
 */
const { email, displayName, goalTitle } = DEMO_MEMBERS.demo;
const NEW_PASSWORD = 'Bigger-steps-2';

// The runner switches off the cache from which a person's browser restores whole pages on the way back.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

/**
 * Expects the login screen to be open already. Enter in the password field submits the form, so no
 * button label is needed.
 */
async function logIn(app: App, password: string) {
  await app.fill({ Email: email, Password: password });
  await app.field('Password').press('Enter');
}

/**
 * Takes the newest mail, so a resent link wins over an earlier one. It needs a mail to have been
 * sent, so it is called after the screen has reported the sending.
 */
const openLastMail = (app: App, service: TestService) => app.page.goto(service.mails.at(-1)!.link);

test('a saved language and theme apply at once, and are still there after a reload', async ({ app }) => {
  const html = app.page.locator('html');
  await app.open('/me');
  await app.press(/^Preferences/);
  // Save is enabled only once the screen is ready, so choices made before that could be lost.
  await expect(app.find('button', 'Save')).toBeEnabled();
  await app.choose('Language', '简体中文');
  await app.choose('Appearance', 'Dark');
  // Dark has been chosen but not saved, so the page must still be light. Both choices take effect
  // together after Save.
  await expect(html).toHaveCSS('color-scheme', 'light');
  await app.press('Save');
  await app.expectPath('/me');
  await expect(app.find('button', '退出登录')).toBeVisible();
  await expect(html).toHaveCSS('color-scheme', 'dark');

  // A reload drops what the page held in memory, so language and theme must come back from what
  // was stored.
  await app.page.reload();
  await expect(app.find('button', '退出登录')).toBeVisible();
  await expect(html).toHaveCSS('color-scheme', 'dark');
});

test('a newcomer asks for a fresh link and confirms the e-mail through it', async ({ app, service }) => {
  const address = 'kit+plans@example.com';
  await app.open('/register', { as: 'guest' });
  await app.fill({ Email: address, Username: 'kit', 'Display name': 'Kit', Password: DEMO_PASSWORD });
  await app.press('Create account');
  await app.expectPath('/goal');

  await app.page.goto('/me');
  // The end of this button's label tells the state of the account: "Action needed" while the
  // e-mail is unconfirmed, and "deletion" further down, once the link has been used.
  await app.press(/^Account and security.*Action needed$/);
  await app.press(`${address}, Email not confirmed, Verify`);
  await expect(app.field('Email')).toHaveValue(address);
  await app.press('Resend confirmation');
  // The disabled button shows that the sending is finished, so the newest mail is now the one to
  // open.
  await expect(app.find('button', 'Confirmation sent')).toBeDisabled();

  await openLastMail(app, service);
  await app.press('Continue to Today');
  await app.press('Me', 'tab');
  await app.press(/^Account and security.*deletion$/);
  await expect(app.text('Email confirmed')).toBeVisible();
});

test('a forgotten password is reset through the mailed link', async ({ app, service }) => {
  await app.open('/forgot-password', { as: 'guest' });
  await app.fill({ Email: email });
  await app.press('Send reset link');
  await expect(app.find('alert')).toHaveText('If that email exists, a reset link is on its way.');

  await openLastMail(app, service);
  await app.fill({ 'New password': NEW_PASSWORD, 'Confirm new password': NEW_PASSWORD });
  await app.press('Update password');
  await app.press('Return to login');
  await app.expectPath('/login');
  await logIn(app, NEW_PASSWORD);
  await expect(app.find('heading', goalTitle)).toBeVisible();
});

test('without a share sheet, the export is copied and shown in a dialog', async ({ app, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so it has to be added before the app is
  // opened. With the share function gone, the app has to take its other way.
  await context.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  const clipboard = () => app.page.evaluate(() => navigator.clipboard.readText());
  const dialog = app.find('dialog', 'Export my data');
  await app.open('/me');
  await app.press(/^Export my data/);

  await expect(dialog).toContainText(goalTitle);
  await expect(dialog.getByRole('button', { name: 'Done' })).toBeInViewport();
  // Writing to the clipboard is asynchronous, so the text is polled until it holds the goal. After
  // that it must parse as a whole as JSON.
  await expect.poll(clipboard).toContain(goalTitle);
  expect(JSON.parse(await clipboard())).toMatchObject({ user: { email } });

  await app.page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Closing with Escape must give the focus back to the button that opened the dialog, or a
  // keyboard user would lose their place.
  await expect(app.find('button', /^Export my data/)).toBeFocused();
});

test('a changed password is the one that logs in', async ({ app }) => {
  await app.open('/settings/security');
  await app.fill({ 'Current password': DEMO_PASSWORD, 'New password': NEW_PASSWORD });
  await app.press('Update password');
  await expect(app.find('alert')).toHaveText('Password changed.');

  await app.press('Log out');
  await app.press('Already have an account? Log in');
  await logIn(app, NEW_PASSWORD);
  await expect(app.find('heading', goalTitle)).toBeVisible();
});

for (const from of ['the me tab', 'the security screen']) {
  test(`logging out from ${from} leaves nothing private in the browser's history`, async ({ app }) => {
    await app.open('/today');
    await expect(app.find('heading', goalTitle)).toBeVisible();
    await app.press('Me', 'tab');
    // The label starts with the name and goes on with other text, so only its start is matched.
    // The visit puts a form with private values into the history.
    await app.press(new RegExp(`^${displayName}`));
    await expect(app.field('Display name')).toHaveValue(displayName);
    await app.press('Back');
    await app.expectPath('/me');
    if (from === 'the security screen') {
      await app.press(/^Account and security/);
      await expect(app.text('Email confirmed')).toBeVisible();
    }
    await app.press('Log out');
    await app.expectPath('/welcome');

    // Tries the entry ahead, if there is one, and then two steps back into the screens seen before
    // logging out.
    for (const step of ['goForward', 'goBack', 'goBack'] as const) {
      await app.page[step]();
      // Time for a screen to draw what it should not have.
      await app.page.waitForTimeout(300);
      // Reads the whole document and not just the visible text, so a screen that is kept but
      // hidden also fails the test.
      const page = await app.page.content();
      for (const secret of [email, displayName, goalTitle]) expect(page).not.toContain(secret);
    }
  });
}

test('a page that was left before logging out does not come back signed in', async ({ app }) => {
  await app.open('/me');
  await expect(app.text(displayName)).toBeVisible();
  // This loads a new document instead of moving within the app, so the first page is left behind
  // whole, signed in, for the browser to restore.
  await app.page.goto('/settings/security');
  await app.press('Log out');
  await app.expectPath('/welcome');

  // The wait for the load event starts before going back, so that a quick load cannot be missed.
  await Promise.all([app.page.waitForEvent('load'), app.page.evaluate(() => history.back())]);
  await expect(app.find('button', 'Already have an account? Log in')).toBeVisible();
  expect(await app.page.content()).not.toContain(displayName);
});

test('the account is deleted through its dialog', async ({ app, service }) => {
  await app.open('/me');
  await app.press(/^Account and security/);
  await app.press('Delete account');
  await expect(app.find('dialog', 'Delete your account?')).toBeVisible();
  await app.answerDialog('Cancel');
  // Cancel must not merely close the dialog: no request to delete may have left the app.
  expect(service.sent('deleteMe')).toEqual([]);

  await app.press('Delete account');
  await app.answerDialog('Delete permanently');
  await app.expectPath('/welcome');
  await app.press('Already have an account? Log in');
  // The old password is refused, which shows that the account is gone and not just the session.
  await logIn(app, DEMO_PASSWORD);
  await expect(app.find('alert')).toHaveText('Incorrect email or password.');
});
