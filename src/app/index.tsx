import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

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
  if (status !== 'authenticated') return <Redirect href="/(auth)/welcome" />;
  if (today.isPending) return <SplashScreen />;
  return <Redirect href={today.data?.goal ? '/(tabs)/today' : '/(onboarding)/goal'} />;
}
