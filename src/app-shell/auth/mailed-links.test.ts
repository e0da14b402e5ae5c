/*
 * Drives the whole app through asking for a reset link, resetting a password and confirming an
 * address. Each test opens a path, acts as a person would, and then compares what the screen shows
 * with what the local service received. Failures are staged per operation and must be in place
 * before the press or the opening that sets off the call.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DEMO_MEMBERS } from '@local-service';
import {
  alerts,
  device,
  expectPath,
  fill,
  GENERIC_ERROR,
  NETWORK_ERROR,
  openApp,
  pass,
  press,
  screen,
  service,
} from '@test/app';

const { email } = DEMO_MEMBERS.demo;
const NEW_PASSWORD = 'Bigger-steps-2';

/**
 * Keeps the order of sending, so one comparison proves both the number of calls and their
 * contents.
 */
const bodiesOf = (...operation: Parameters<typeof service.sent>) => service.sent(...operation).map(({ body }) => body);

/** A field message whose code the app has no text for, so that its description shows. */
const faultIn = (property: string) => ({ property, code: 'new_rule', description: `Bad ${property}` });

describe('asking for a reset link', () => {
  it("sends the address as typed, in the app's language, as often as asked", async () => {
    // Stored before the app opens, so that it starts in Chinese and the labels below can be found.
    device.plain.entries.set('mt_locale', 'zh-CN');
    await openApp('/forgot-password', { as: 'guest' });
    await press('发送重置链接');
    expect(alerts()).toEqual(['请输入邮箱地址。']);

    // The spaces are deliberate: the bodies below show that they are kept, and that the empty
    // first attempt was sent as well.
    await fill('邮箱', ` ${email} `);
    await press('发送重置链接');
    expect(alerts()).toEqual(['如果该邮箱已注册，重置链接即将送达。']);
    expect(bodiesOf('forgotPassword')).toEqual([
      { email: '', locale: 'zh-CN' },
      { email: ` ${email} `, locale: 'zh-CN' },
    ]);
  });
});

describe('resetting the password', () => {
  const submit = () => screen.getByRole('button', { name: 'Update password' });

  // The confirmation defaults to the password, so one argument fills in a matching pair.
  async function fillPasswords(password: string, confirmation = password) {
    await fill('New password', password);
    await fill('Confirm new password', confirmation);
  }

  it('cannot be done from a link without a token', async () => {
    await openApp(`/reset-password?email=${email}&token=`, { as: 'guest' });
    await fillPasswords(NEW_PASSWORD);
    expect(alerts()).toEqual([expect.stringContaining('This reset link is incomplete.')]);
    expect(submit()).toBeDisabled();
  });

  it("waits for matching passwords, and sends the link's values unchanged", async () => {
    // These characters are easily changed on the way: a bare + in a query is read as a space.
    // URLSearchParams escapes them, and the body sent must hold them exactly as written here.
    const link = { email: 'kit+plans@example.com', token: 'a+b/c==' };
    await openApp(`/reset-password?${new URLSearchParams(link).toString()}`, { as: 'guest' });
    await fillPasswords(NEW_PASSWORD, '');
    // An empty confirmation blocks nothing visibly yet, so no mismatch is reported before the
    // second field is filled.
    expect(alerts()).toEqual([]);
    // One trailing space is enough for a mismatch, which shows that the passwords are compared
    // untrimmed.
    await fillPasswords(NEW_PASSWORD, `${NEW_PASSWORD} `);
    expect(alerts()).toEqual(['The passwords do not match.']);
    expect(submit()).toBeDisabled();

    service.drop('resetPassword');
    // The leading space must still be there in the body sent.
    await fillPasswords(` ${NEW_PASSWORD}`);
    await press('Update password');
    expect(bodiesOf('resetPassword')).toEqual([{ ...link, newPassword: ` ${NEW_PASSWORD}` }]);
    expect(alerts()).toEqual([NETWORK_ERROR]);
  });

  it("shows the service's messages in the order of the form, and after a success only the way to log in", async () => {
    // Has the service write a real mail, so that the link opened next carries a token it will
    // accept at the end of the test.
    await service.as('demo')('forgotPassword', { body: { email, locale: 'en' } });
    await openApp(`/reset-password${new URL(service.mails[0]!.link).search}`, { as: 'guest' });
    await fillPasswords(NEW_PASSWORD);
    // Listed in the reverse of the form's order, so the expected alerts cannot simply follow the
    // order of the answer.
    const errors = ['NewPassword', 'Email', 'Token'].map(faultIn);
    const accept = service.refuse('resetPassword', { status: 400, errors });
    await press('Update password');
    expect(alerts()).toEqual(['Bad Token', 'Bad Email', 'Bad NewPassword']);

    // Ends the staged refusal, so the same form goes through on the second press.
    accept();
    await press('Update password');
    expect(screen.queryByLabelText('New password')).toBeNull();
    await press('Return to login');
    await expectPath('/login');
  });

  it('starts afresh when a second link arrives in the screen of the first', async () => {
    // The service never issued the token 'first', so the success is staged with an empty 200
    // answer.
    service.intercept('resetPassword', () => Promise.resolve(new Response()));
    await openApp(`/reset-password?email=${email}&token=first`, { as: 'guest' });
    await fillPasswords(NEW_PASSWORD);
    await press('Update password');
    await screen.findByText('Your password has been updated.');

    // Changes the parameters of the open screen without opening another, as a second link does
    // when it arrives there.
    act(() => router.setParams({ email: 'kit@example.com', token: 'second' }));
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('kit@example.com');
    // The passwords typed for the first link are gone, so there is nothing to submit yet.
    expect(submit()).toBeDisabled();
  });
});

describe('confirming the e-mail', () => {
  const link = { userId: 'some-user', token: 'a+b/c==' };
  const linkPath = `/confirm-email?${new URLSearchParams(link).toString()}`;
  // The user and the token are made up, so a test that needs a success has to stage it.
  const acceptAnyLink = () => service.intercept('confirmEmail', () => Promise.resolve(new Response()));

  it.each([
    { as: 'guest', button: 'Go to login', path: '/login' },
    { as: 'demo', button: 'Continue to Today', path: '/today' },
  ] as const)('confirms a link by itself, once, and leads the $as to $path', async ({ as, button, path }) => {
    acceptAnyLink();
    await openApp(linkPath, { as });
    await screen.findByText('Your email is confirmed.');
    await press(button);
    await expectPath(path);
    // A single body proves that the renders up to this point did not send the link twice.
    expect(bodiesOf('confirmEmail')).toEqual([link]);
  });

  it('confirms a fresh link that arrives in the screen of a failed one', async () => {
    await openApp(linkPath, { as: 'guest' });
    // Nothing is staged yet, so the service itself refuses the made-up link. Waiting for the
    // button makes sure the first attempt has ended.
    await screen.findByRole('button', { name: 'Try again' });
    acceptAnyLink();
    // Only the token differs, which is enough to give the confirmation a new key and let it run by
    // itself again.
    act(() => router.setParams({ token: 'fresh' }));
    await screen.findByText('Your email is confirmed.');
    expect(bodiesOf('confirmEmail')).toEqual([link, { ...link, token: 'fresh' }]);
  });

  it('tries a failed link again only when asked', async () => {
    service.drop('confirmEmail');
    await openApp(linkPath, { as: 'guest' });
    // Leaves time for an automatic second attempt to show itself, if there were one.
    await pass(10_000);
    expect(alerts()).toEqual([NETWORK_ERROR]);

    service.refuse('confirmEmail', { status: 400, errors: [faultIn('Token')] });
    await press('Try again');
    expect(alerts()).toEqual(['Bad Token']);

    service.drop('resendConfirmation');
    await fill('Email', email);
    await press('Resend confirmation');
    // The new network error belongs to the resend form. The link's own message stays and comes
    // after it, because it is drawn below the form.
    expect(alerts()).toEqual([NETWORK_ERROR, 'Bad Token']);
    // One body comes from opening the link and one from Try again; the resend added none.
    expect(bodiesOf('confirmEmail')).toEqual([link, link]);
    // The test runs as a guest, so the form must not have asked for the account.
    expect(service.sent('getMe')).toEqual([]);
  });

  it("shows a failed resend beside the link's own error", async () => {
    // A bare 500 names no field, so the link's error is the generic line above the form, followed
    // by the resend's.
    service.refuse('confirmEmail', { status: 500 });
    service.drop('resendConfirmation');
    await openApp(linkPath, { as: 'guest' });
    await fill('Email', email);
    await press('Resend confirmation');
    expect(alerts()).toEqual([GENERIC_ERROR, NETWORK_ERROR]);
  });

  it("offers one fresh link when the link is incomplete, to the account's address unless another is typed", async () => {
    // The token is missing and the email is empty, so no link is tried and the field falls back to
    // the address of the signed-in account.
    await openApp('/confirm-email?userId=some-user&email=');
    await screen.findByDisplayValue(email);
    await fill('Email', 'not an address');
    await press('Resend confirmation');
    expect(alerts()).toEqual([expect.stringMatching(/valid email/)]);

    await fill('Email', '');
    await press('Resend confirmation');
    // Index 1 is the second attempt; the first carried the text that is no address. Clearing the
    // field brought the account's address back.
    expect(bodiesOf('resendConfirmation')[1]).toEqual({ email, locale: 'en' });
    // After a success the button stays disabled, which limits the form to one fresh link.
    expect(screen.getByRole('button', { name: 'Confirmation sent' })).toBeDisabled();
    expect(service.sent('confirmEmail')).toEqual([]);
  });
});
