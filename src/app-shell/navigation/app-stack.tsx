import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { useTheme } from '@/ui';

/** Screens draw their own headers. The navigator's background is what shows behind one while it moves. */
export function AppStack({ children }: { children?: ReactNode }) {
  const { scheme, color } = useTheme();
  const theme = useMemo(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: color.bg, card: color.surface } };
  }, [scheme, color]);

  return (
    <ThemeProvider value={theme}>
      <Stack screenOptions={{ headerShown: false }}>{children}</Stack>
    </ThemeProvider>
  );
}
