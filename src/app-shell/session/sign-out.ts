import { authApi, currentSession, endSession } from '@/api';
import {
  useAppearanceStore,
  useCheckInResultStore,
  useDeleteMe,
  useMutation,
  useOnboardingStore,
  useQueryClient,
  useSessionStore,
} from '@/state';

import { useRootStack } from '../navigation/start-over';
import { secureStoreAdapter } from '../storage/token-store';

/** The language and a held draft belong to the device, and stay. */
export function useNativeLogout() {
  const leave = useLeave();
  return useMutation({
    mutationFn: async () => {
      const session = currentSession();
      const refreshToken = await secureStoreAdapter.getRefreshToken();
      // Being offline must not keep anybody signed in.
      if (refreshToken) await authApi.logout(refreshToken).catch(() => undefined);
      // By now the tokens may be somebody else's.
      if (session.ended) return;
      await removeTokens();
      leave();
    },
  });
}

export function useDeleteAccount() {
  const deleteMe = useDeleteMe();
  const leave = useLeave();
  return useMutation({
    mutationFn: async () => {
      await deleteMe.mutateAsync();
      // The account is gone, so tokens that cannot be removed open nothing and must not hold up the rest.
      await removeTokens().catch(() => undefined);
      useOnboardingStore.getState().reset();
      leave();
    },
  });
}

function removeTokens() {
  endSession();
  return secureStoreAdapter.clear();
}

function useLeave() {
  const cache = useQueryClient();
  const { startOver } = useRootStack();
  return () => {
    useSessionStore.getState().signOut();
    useAppearanceStore.getState().reset();
    // The completion screen would show it to whoever uses the device next.
    useCheckInResultStore.getState().clear();
    cache.clear();
    startOver('welcome');
  };
}
