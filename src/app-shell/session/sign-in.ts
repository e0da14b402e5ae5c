import { useNavigation } from 'expo-router';

import {
  authApi,
  currentSession,
  endSession,
  todayApi,
  type LoginUserRequest,
  type LoginUserResponse,
  type RegisterUserRequest,
} from '@/api';
import {
  buildSaveGoalRequest,
  createLatestRun,
  todayKeys,
  useCheckInResultStore,
  useMutation,
  useOnboardingStore,
  useQueryClient,
  useSaveGoal,
  useSessionStore,
  type QueryClient,
} from '@/state';

import { toSessionUser } from './session-user';
import { useRootStack, type Start } from '../navigation/start-over';
import { secureStoreAdapter } from '../storage/token-store';

const signIns = createLatestRun();

export const useNativeLogin = () =>
  useSignIn((input: Omit<LoginUserRequest, 'deviceLabel'>) => authApi.login({ ...input, deviceLabel: null }));

export const useNativeRegister = () =>
  useSignIn((input: Omit<RegisterUserRequest, 'deviceLabel'>) => authApi.register({ ...input, deviceLabel: null }));

/** For a sign-in that worked but could not save the held draft. */
export function useSavePendingGoal() {
  const savePendingGoal = usePendingGoalSave();
  const enter = useEnter();
  return useMutation({ mutationFn: savePendingGoal, onSuccess: () => enter('today') });
}

function useSignIn<Input>(authenticate: (input: Input) => Promise<LoginUserResponse>) {
  const cache = useQueryClient();
  const savePendingGoal = usePendingGoalSave();
  const enter = useEnter();
  const navigation = useNavigation();
  const { startOver } = useRootStack();
  return useMutation({
    mutationFn: async (input: Input) => {
      const answer = await signIns.run(() => authenticate(input));
      const { user } = useSessionStore.getState();
      const abandoned = !navigation.isFocused();
      const session = await startSession(cache, answer);
      // The open screens may hold what the other account has typed.
      if (user && user.userId !== answer.userId) startOver('today');
      // Whoever has gone back to the draft may be changing it, and can now save it from there.
      if (abandoned && useOnboardingStore.getState().draft) return;

      const start = (await savePendingGoal()) ? 'today' : await resolvePostAuthRoute(cache);
      if (!session.ended) enter(start);
    },
  });
}

async function startSession(cache: QueryClient, answer: LoginUserResponse) {
  endSession();
  await secureStoreAdapter.setTokens(answer);
  const { user, signIn } = useSessionStore.getState();
  // The login screen can be opened while signed in. A reset, unlike a clear, also empties the screens beneath it.
  if (user?.userId !== answer.userId) {
    useCheckInResultStore.getState().clear();
    void cache.resetQueries();
  }
  signIn(toSessionUser(answer));
  return currentSession();
}

/** Gives the function that saves the draft that was made before signing in, and tells whether there was one. */
function usePendingGoalSave() {
  const { mutateAsync: save } = useSaveGoal();
  return async function savePendingGoal() {
    const { draft, draftId, draftClaimToken } = useOnboardingStore.getState();
    if (draft) await save(buildSaveGoalRequest({ draft, draftId, draftClaimToken }));
    return draft !== null;
  };
}

async function resolvePostAuthRoute(cache: QueryClient): Promise<Start> {
  try {
    const { goal } = await cache.fetchQuery({ queryKey: todayKeys.home(), queryFn: todayApi.getToday });
    return goal ? 'today' : 'goal';
  } catch {
    // Today shows the failure and offers to try again.
    return 'today';
  }
}

/** Ends a sign-in, unless it has taken so long that the person has gone on into the app. */
function useEnter() {
  const navigation = useNavigation();
  const { startOver, hasTabs } = useRootStack();
  return (start: Start) => {
    if (navigation.isFocused() || !hasTabs()) startOver(start);
  };
}
