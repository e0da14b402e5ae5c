import {
  authApi,
  goalsApi,
  todayApi,
  type LoginUserRequest,
  type LoginUserResponse,
  type RegisterUserRequest,
} from '@/api';
import {
  adoptSavedGoal,
  buildSaveGoalRequest,
  todayKeys,
  useMutation,
  useOnboardingStore,
  useQueryClient,
  useSessionStore,
  type QueryClient,
} from '@/state';
import { startOver } from '@/ui';

import { toSessionUser } from './session-user';
import { secureStoreAdapter } from '../storage/token-store';

const TODAY = '/(tabs)/today';

export const useNativeLogin = () =>
  useSignIn((input: Omit<LoginUserRequest, 'deviceLabel'>) => authApi.login({ ...input, deviceLabel: null }));

export const useNativeRegister = () =>
  useSignIn((input: Omit<RegisterUserRequest, 'deviceLabel'>) => authApi.register({ ...input, deviceLabel: null }));

/** For a sign-in that worked but could not save the held draft. */
export function useSavePendingGoal() {
  const cache = useQueryClient();
  return useMutation({ mutationFn: () => savePendingGoal(cache), onSuccess: () => startOver(TODAY) });
}

function useSignIn<Input>(authenticate: (input: Input) => Promise<LoginUserResponse>) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: async (input: Input) => {
      const user = await startSession(cache, await authenticate(input));
      const route = (await savePendingGoal(cache)) ? TODAY : await resolvePostAuthRoute(cache);
      return { user, route };
    },
    onSuccess: ({ route }) => startOver(route),
  });
}

async function startSession(cache: QueryClient, answer: LoginUserResponse) {
  await secureStoreAdapter.setTokens(answer);
  const user = toSessionUser(answer);
  const session = useSessionStore.getState();
  // The login screen can be opened while signed in. A reset, unlike a clear, also empties the screens beneath it.
  if (session.user?.userId !== user.userId) void cache.resetQueries();
  session.signIn(user);
  return user;
}

/** Saves the draft that was made before signing in, and tells whether there was one. */
async function savePendingGoal(cache: QueryClient) {
  const { draft, draftId, draftClaimToken } = useOnboardingStore.getState();
  if (!draft) return false;
  await adoptSavedGoal(cache, await goalsApi.save(buildSaveGoalRequest({ draft, draftId, draftClaimToken })));
  return true;
}

async function resolvePostAuthRoute(cache: QueryClient) {
  try {
    const { goal } = await cache.fetchQuery({ queryKey: todayKeys.home(), queryFn: todayApi.getToday });
    return goal ? TODAY : '/(onboarding)/goal';
  } catch {
    // Today shows the failure and offers to try again.
    return TODAY;
  }
}
