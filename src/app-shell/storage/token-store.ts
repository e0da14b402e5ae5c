/*
 * Keeps the access and refresh tokens in secure storage, each under its own key, behind the
 * interface that the API layer defines for it.
 */
import type { AuthStorage } from '@/api';
import { secureStorage } from '@/platform/secure-storage';

const ACCESS = 'mt_access';
const REFRESH = 'mt_refresh';

export const secureStoreAdapter = {
  getAccessToken: () => secureStorage.getItem(ACCESS),
  getRefreshToken: () => secureStorage.getItem(REFRESH),
  async setTokens({ accessToken, refreshToken }) {
    // Resolves once both are written, and rejects if either write fails.
    await Promise.all([secureStorage.setItem(ACCESS, accessToken), secureStorage.setItem(REFRESH, refreshToken)]);
  },
  async clear() {
    await Promise.all([secureStorage.removeItem(ACCESS), secureStorage.removeItem(REFRESH)]);
  },
} satisfies AuthStorage;
