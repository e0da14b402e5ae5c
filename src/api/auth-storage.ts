/*
 * Describes token storage whose methods may answer at once or with a promise, so callers have to
 * await them, and offers one that keeps nothing, under which requests carry no token.
 */
import type { RefreshTokenResponse } from './contract';

type Awaitable<T> = T | Promise<T>;

export type TokenPair = Pick<RefreshTokenResponse, 'accessToken' | 'refreshToken'>;

/** Where the client finds and keeps the signed-in user's tokens. */
export interface AuthStorage {
  getAccessToken(): Awaitable<string | null>;
  getRefreshToken(): Awaitable<string | null>;
  setTokens(pair: TokenPair): Awaitable<void>;
  clear(): Awaitable<void>;
}

export const noopAuthStorage: AuthStorage = {
  getAccessToken: () => null,
  getRefreshToken: () => null,
  setTokens: () => undefined,
  clear: () => undefined,
};
