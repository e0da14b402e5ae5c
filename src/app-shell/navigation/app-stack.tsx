import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { useTheme } from '@/ui';

/** Screens draw their own headers. The background is what shows behind one while it moves. */
export function AppStack({ children }: { children?: ReactNode }) {
  const { color } = useTheme();
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.bg } }}>{children}</Stack>;
}
