import { getAuthStorage, send } from './client';
import { operations } from './contract';
import { currentSession, type Session } from './session';

const exchangesInFlight = new Map<Session, Promise<boolean>>();

/**
 * Exchanges the refresh token for a new pair, and tells whether one was stored. A refresh token works once, so every
 * caller of the session that arrives during an exchange shares it. Never raises.
 */
export function tryRefresh(): Promise<boolean> {
  const session = currentSession();
  const outcome =
    exchangesInFlight.get(session) ??
    exchange(session)
      .catch(() => false)
      .finally(() => exchangesInFlight.delete(session));
  exchangesInFlight.set(session, outcome);
  return outcome;
}

async function exchange(session: Session) {
  const storage = getAuthStorage();
  const refreshToken = await storage.getRefreshToken();
  if (!refreshToken) return false;

  const result = await send(operations.refresh, { body: { refreshToken, deviceLabel: null } }, session);
  if (!result.ok || !result.data.accessToken || !result.data.refreshToken) return false;

  // After a sign-out or another sign-in, this pair would bring the old account back.
  if ((await storage.getRefreshToken()) !== refreshToken || session.ended) return false;
  await storage.setTokens(result.data);
  return true;
}
