import type { RefreshTokenResponse } from '@/api/contract';

import { DAY_MS, hasPassed, MINUTE_MS } from './calendar';
import { createToken, isTokenFor, tokenAccepts } from './secrets';
import type { Account, Session, State } from './state';

const ACCESS_LIFETIME_MS = 15 * MINUTE_MS;
const REFRESH_LIFETIME_MS = 30 * DAY_MS;

/** Starts a session, or continues `previous`, whose refresh token is then spent. */
export function issueTokens(account: Account, now: Date, previous?: Session): RefreshTokenResponse {
  const access = createToken(now, ACCESS_LIFETIME_MS);
  const refresh = createToken(now, REFRESH_LIFETIME_MS);
  // Requests that are under way still carry the earlier access token.
  const unexpired = previous?.accessTokens.filter((token) => !hasPassed(token.expiresAt, now)) ?? [];

  account.sessions = [
    ...liveSessions(account, now).filter((session) => session !== previous),
    { refreshToken: refresh.stored, accessTokens: [...unexpired, access.stored] },
  ];
  account.lastActiveAt = now.toISOString();
  return {
    accessToken: access.secret,
    accessTokenExpiresAt: access.stored.expiresAt,
    refreshToken: refresh.secret,
    refreshTokenExpiresAt: refresh.stored.expiresAt,
  };
}

export function findByAccessToken(state: State, secret: string, now: Date) {
  for (const { account, session } of everySession(state, now)) {
    const token = session.accessTokens.find((candidate) => isTokenFor(candidate, secret));
    if (token) return { account, session, expired: hasPassed(token.expiresAt, now) };
  }
  return undefined;
}

export const findByRefreshToken = (state: State, secret: string, now: Date) =>
  everySession(state, now).find(({ session }) => tokenAccepts(session.refreshToken, secret, now));

const liveSessions = (account: Account, now: Date) =>
  account.sessions.filter((session) => !hasPassed(session.refreshToken.expiresAt, now));

const everySession = (state: State, now: Date) =>
  state.accounts.flatMap((account) => liveSessions(account, now).map((session) => ({ account, session })));
