import { getAuthStorage, send } from './client';
import { operations } from './contract';

let refreshInFlight: Promise<boolean> | undefined;

/**
 * Exchanges the refresh token for a new pair, and tells whether one was stored. A refresh token works once, so every
 * caller that arrives during an exchange shares it. Never raises.
 */
export function tryRefresh(): Promise<boolean> {
  refreshInFlight ??= exchange()
    .catch(() => false)
    .finally(() => {
      refreshInFlight = undefined;
    });
  return refreshInFlight;
}

async function exchange() {
  const storage = getAuthStorage();
  const refreshToken = await storage.getRefreshToken();
  if (!refreshToken) return false;

  const result = await send(operations.refresh, { body: { refreshToken, deviceLabel: null } });
  if (!result.ok || !result.data.accessToken || !result.data.refreshToken) return false;

  // After a sign-out or another sign-in, this pair would bring the old account back.
  if ((await storage.getRefreshToken()) !== refreshToken) return false;
  await storage.setTokens(result.data);
  return true;
}
