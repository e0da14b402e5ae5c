import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useSessionStore } from '@/state';

/** Lets its children draw while the session is still being restored, so that a link into a tab opens at once. */
export function SignInGuard({ children }: { children: ReactNode }) {
  const signedOut = useSessionStore((session) => session.status === 'unauthenticated');
  return signedOut ? <Redirect href="/(auth)/welcome" /> : children;
}
