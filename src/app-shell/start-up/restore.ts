import { usersApi } from '@/api';
import { normalizeLocale } from '@/i18n';
import {
  getOnboardingSnapshot,
  isAppearancePreference,
  useAppearanceStore,
  useLocaleStore,
  useOnboardingStore,
  userKeys,
  useSessionStore,
  type QueryClient,
} from '@/state';

import { toSessionUser } from '../session/session-user';
import { loadLocalePreference, loadOnboardingDraft, saveOnboardingDraft } from '../storage/device-storage';
import { secureStoreAdapter } from '../storage/token-store';

/**
 * Brings the language, the session and the onboarding draft back from the device, and keeps the draft stored from then
 * on. Returns the function that stops it: whatever arrives after that is dropped.
 */
export function restoreFromDevice(cache: QueryClient) {
  const run = new AbortController();
  const offerLocale = firstLocaleWins(run.signal);

  loadLocalePreference().then(offerLocale, () => undefined);
  void restoreSession(cache, run.signal, offerLocale);
  void restoreOnboardingDraft(run.signal);

  return () => run.abort();
}

/** The splash has a language picker, and a choice made there must not give way to one that start-up finds later. */
function firstLocaleWins(signal: AbortSignal) {
  const untouched = useLocaleStore.getState();
  return (locale: string | null) => {
    if (locale && !signal.aborted && useLocaleStore.getState() === untouched) untouched.setLocale(locale);
  };
}

async function restoreSession(cache: QueryClient, signal: AbortSignal, offerLocale: (locale: string) => void) {
  const session = useSessionStore.getState();
  // A link can open the login screen at once, and a sign-in made there may overtake a slow restore.
  const stillWanted = () => !signal.aborted && useSessionStore.getState() === session;
  try {
    const storedLocale = await loadLocalePreference();
    const me = (await secureStoreAdapter.getAccessToken()) ? await usersApi.getMe() : null;
    if (!stillWanted()) return;
    if (!me) return session.setStatus('unauthenticated');

    // For the account's time zone. Stale from the start, so that a form still reads the record for itself.
    cache.setQueryData(userKeys.me(), me, { updatedAt: 1 });
    session.signIn(toSessionUser(me));
    offerLocale(storedLocale ?? normalizeLocale(me.locale));
    if (isAppearancePreference(me.theme)) useAppearanceStore.getState().setPreference(me.theme);
  } catch {
    // The tokens stay: without a network this launch is signed out, and the next one tries again. A session that
    // is running already, as when Android has recreated the activity, goes on.
    if (stillWanted() && session.status === 'unknown') session.signOut();
  }
}

async function restoreOnboardingDraft(signal: AbortSignal) {
  const onboarding = useOnboardingStore.getState();
  try {
    const saved = await loadOnboardingDraft();
    if (signal.aborted) return;
    onboarding.hydrate(saved);
    const unsubscribe = useOnboardingStore.subscribe((state) => {
      saveOnboardingDraft(getOnboardingSnapshot(state)).catch(() => undefined);
    });
    signal.addEventListener('abort', unsubscribe);
  } catch {
    // Nothing is stored during this run, so a draft that could not be read is not overwritten either.
    if (!signal.aborted) onboarding.markHydrated();
  }
}
