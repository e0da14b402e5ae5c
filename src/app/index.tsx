/*
 * Holds the splash until a minimum time has passed and both the session and the onboarding store
 * are ready, then starts the person at welcome, at the goal set-up or at today.
 */
import { useEffect, useState } from 'react';

import { StartOver } from '@/app-shell/navigation/start-over';
import { SplashScreen } from '@/app-shell/start-up/splash-screen';
import { useOnboardingStore, useSessionStore, useToday } from '@/state';

const MINIMUM_SPLASH_MS = 2500;

export default function Index() {
  const status = useSessionStore((session) => session.status);
  const hydrated = useOnboardingStore((onboarding) => onboarding.hydrated);
  const today = useToday({ enabled: status === 'authenticated' });
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), MINIMUM_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!waited || status === 'unknown' || !hydrated) return <SplashScreen />;
  if (status !== 'authenticated') return <StartOver at="welcome" />;
  // A read that is not enabled can stay pending, so the signed-out case has to leave before this.
  if (today.isPending) return <SplashScreen />;
  return <StartOver at={today.data?.goal ? 'today' : 'goal'} />;
}
