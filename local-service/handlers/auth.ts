/*
 * Opens, renews and closes sessions, and creates the accounts they belong to. Registering and
 * logging in both end by issuing tokens for an account; refreshing and logging out start by
 * finding the session behind a refresh token. Faulty input is refused field by field before
 * anything is stored.
 */
import { randomUUID } from 'node:crypto';

import { mailConfirmation } from './mailed-links';
import type { Handlers } from '../http/call';
import * as rules from '../model/account-rules';
import { addAccount, findByEmail, findByUsername } from '../model/accounts';
import { connect } from '../model/circle';
import { checkFields, invalidField, Refusal } from '../model/refusal';
import { hashPassword, passwordMatches } from '../model/secrets';
import { findByRefreshToken, issueTokens } from '../model/sessions';

export const auth = {
  register(call) {
    const { state, body, now } = call;
    const { locale, timezone } = body;
    // Trimmed first, so that the value checked is the value stored. The password is taken exactly
    // as typed.
    const email = body.email.trim();
    const username = body.username.trim();
    const displayName = body.displayName.trim();
    checkFields({
      Email: rules.emailFaults(email),
      Username: rules.usernameFaults(username),
      Password: rules.passwordFaults(body.password),
      DisplayName: rules.displayNameFaults(displayName),
      Locale: rules.localeFaults(locale),
      Timezone: rules.timezoneFaults(timezone),
    });
    const taken = {
      Email: findByEmail(state, email) ? ['auth.email_taken'] : [],
      Username: findByUsername(state, username) ? ['auth.username_taken'] : [],
    };
    // Comes after the format checks, so a malformed field is answered with 400 before any clash is
    // reported with 409.
    checkFields(taken, 409);

    const identity = { userId: randomUUID(), email, username, displayName, locale, timezone };
    const account = addAccount(state, { ...identity, passwordHash: hashPassword(body.password) }, now);
    const inviter = state.accounts.find(({ inviteCode }) => inviteCode === body.inviteCode);
    // An invite code makes friends at once, without a request to accept. An unknown code is
    // ignored and registration goes on.
    if (inviter) connect(state, inviter, account, 'accepted', now);
    mailConfirmation(call, account, locale);
    return { ...identity, ...issueTokens(account, now) };
  },

  login({ state, body, now }) {
    const email = body.email.trim();
    checkFields({ Email: rules.emailFaults(email), Password: rules.codeIf(!body.password, 'auth.password_required') });
    const account = findByEmail(state, email);
    // An unknown address and a wrong password get the same refusal, so the answer does not tell
    // which it was.
    if (!account || !passwordMatches(body.password, account.passwordHash)) {
      throw new Refusal(401, 'auth.invalid_credentials');
    }
    return { ...account, ...issueTokens(account, now) };
  },

  refresh({ state, body, now }) {
    if (!body.refreshToken) throw invalidField('RefreshToken', 'auth.refresh_token_required');
    const found = findByRefreshToken(state, body.refreshToken, now);
    if (!found) throw new Refusal(401, 'auth.unauthorized');
    // Passing the session along renews it in place of opening another, and the refresh token just
    // used stops working.
    return issueTokens(found.account, now, found.session);
  },

  logout({ state, body, now }) {
    const found = findByRefreshToken(state, body.refreshToken, now);
    // An unknown or expired token is no error here. The account's other sessions stay open.
    if (found) found.account.sessions = found.account.sessions.filter((session) => session !== found.session);
  },
} satisfies Partial<Handlers>;
