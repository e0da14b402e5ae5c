/*
 * Runs the two flows that go through a mailed link: confirming an email address and resetting a
 * password. Each creates a token, keeps its stored form on the account, mails the secret in the
 * link, and later tests the submitted secret against the stored form. The account has one slot per
 * flow, so a new mail replaces the token of the one before.
 */
import type { Context, Handlers } from '../http/call';
import { codeIf, emailFaults, passwordFaults } from '../model/account-rules';
import { findByEmail, findById } from '../model/accounts';
import { DAY_MS, MINUTE_MS } from '../model/calendar';
import { languageOf } from '../model/language';
import { checkFields, Refusal } from '../model/refusal';
import { createToken, hashPassword, tokenAccepts } from '../model/secrets';
import type { Account, State } from '../model/state';

const SUBJECTS = {
  en: { confirm: 'Confirm your email', reset: 'Reset your password' },
  zh: { confirm: '验证你的邮箱', reset: '重置你的密码' },
};

/**
 * The token is made to last one day. A locale given by the caller decides the language of the
 * subject before the account's own does.
 */
export function mailConfirmation({ now, appUrl, sendMail }: Context, account: Account, locale: string | null) {
  const { secret, stored } = createToken(now, DAY_MS);
  account.confirmationToken = stored;
  sendMail({
    to: account.email,
    subject: SUBJECTS[languageOf(locale ?? account.locale)].confirm,
    link: `${appUrl}/confirm-email?userId=${account.userId}&token=${secret}`,
  });
}

/** An unknown address is not refused, so that the answer does not tell who has an account. */
function addressee(state: State, email: string) {
  // The check and the lookup both use the trimmed address, so spaces around it neither fail the
  // first nor miss in the second.
  checkFields({ Email: emailFaults(email.trim()) });
  return findByEmail(state, email.trim());
}

const tokenFaults = (token: string) => codeIf(!token, 'auth.token_required');

export const mailedLinks = {
  resendConfirmation(call) {
    const account = addressee(call.state, call.body.email);
    if (account && !account.emailConfirmed) mailConfirmation(call, account, call.body.locale);
  },

  confirmEmail({ state, body, now }) {
    checkFields({ Token: tokenFaults(body.token) });
    const account = findById(state, body.userId);
    // An unknown user and a rejected token get the same refusal.
    if (!account || !tokenAccepts(account.confirmationToken, body.token, now)) {
      throw new Refusal(400, 'auth.email_confirmation_invalid');
    }
    // The token stays: the screen confirms by itself, and does so again after a reload.
    account.emailConfirmed = true;
  },

  forgotPassword({ state, body, now, appUrl, sendMail }) {
    const account = addressee(state, body.email);
    if (!account) return;
    const { secret, stored } = createToken(now, 60 * MINUTE_MS);
    account.resetToken = stored;
    // The address is encoded because a plus sign in it would otherwise be read as a space in the
    // query.
    sendMail({
      to: account.email,
      subject: SUBJECTS[languageOf(body.locale ?? account.locale)].reset,
      link: `${appUrl}/reset-password?email=${encodeURIComponent(account.email)}&token=${secret}`,
    });
  },

  resetPassword({ state, body, now }) {
    const account = addressee(state, body.email);
    // Field faults are refused before the token is looked at, so a password that breaks the rules
    // does not use up the link.
    checkFields({ Token: tokenFaults(body.token), NewPassword: passwordFaults(body.newPassword) });
    if (!account || !tokenAccepts(account.resetToken, body.token, now)) {
      throw new Refusal(400, 'auth.password_reset_invalid');
    }
    account.passwordHash = hashPassword(body.newPassword);
    // Clearing the token makes the link work once, and emptying the sessions drops those opened
    // under the old password.
    account.resetToken = null;
    account.sessions = [];
  },
} satisfies Partial<Handlers>;
