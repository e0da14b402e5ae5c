import { authApi } from '@/api';
import {
  useAppearanceStore,
  useCheckInResultStore,
  useDeleteMe,
  useMutation,
  useOnboardingStore,
  useQueryClient,
  useSessionStore,
  type QueryClient,
} from '@/state';
import { startOver } from '@/ui';

import { secureStoreAdapter } from '../storage/token-store';

/** The language and a held draft belong to the device, and stay. */
export function useNativeLogout() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      const refreshToken = await secureStoreAdapter.getRefreshToken();
      // Being offline must not keep anybody signed in.
      if (refreshToken) await authApi.logout(refreshToken).catch(() => undefined);
      await secureStoreAdapter.clear();
    },
    onSuccess: () => endSession(cache),
  });
}

export function useDeleteAccount() {
  const cache = useQueryClient();
  const deleteMe = useDeleteMe();
  return useMutation({
    mutationFn: async () => {
      await deleteMe.mutateAsync();
      // The account is gone, so tokens that cannot be removed open nothing and must not hold up the rest.
      await secureStoreAdapter.clear().catch(() => undefined);
    },
    onSuccess: () => {
      useOnboardingStore.getState().reset();
      endSession(cache);
    },
  });
}

function endSession(cache: QueryClient) {
  useSessionStore.getState().signOut();
  useAppearanceStore.getState().reset();
  // The completion screen would show it to whoever uses the device next.
  useCheckInResultStore.getState().clear();
  cache.clear();
  startOver('/(auth)/welcome');
}
