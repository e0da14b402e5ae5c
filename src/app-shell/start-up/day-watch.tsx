import { useEffect } from 'react';
import { AppState } from 'react-native';

import { catchUpWithDay, useIsSignedIn, useKeptMe, useQueryClient } from '@/state';

/** The app stays in memory overnight. This brings in the new day when it returns to the foreground. */
export function DayWatch() {
  const cache = useQueryClient();
  useKeptMe({ enabled: useIsSignedIn() });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') catchUpWithDay(cache);
    });
    return () => subscription.remove();
  }, [cache]);

  return null;
}
