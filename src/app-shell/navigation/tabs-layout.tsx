import { Redirect } from 'expo-router';

import { useSessionStore } from '@/state';

import { AppTabs } from './app-tabs';

/** The tabs already draw while the session is being restored, so that a link into one opens at once. */
export function TabsLayout() {
  const signedOut = useSessionStore((session) => session.status === 'unauthenticated');
  return signedOut ? <Redirect href="/(auth)/welcome" /> : <AppTabs />;
}
