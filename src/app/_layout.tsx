import { Stack } from 'expo-router';

import { AppChrome } from '@/app-shell/navigation/app-chrome';
import { AppStack } from '@/app-shell/navigation/app-stack';
import { CrashedScreen } from '@/app-shell/navigation/crashed-screen';
import { Providers } from '@/app-shell/start-up/providers';

export const unstable_settings = { screenErrorBoundary: CrashedScreen };

export default function RootLayout() {
  return (
    <Providers>
      <AppChrome />
      {/* The stack starts at its first route. Those that are not named here join it with the defaults. */}
      <AppStack>
        <Stack.Screen name="index" />
        {/* A link to a tab brings the open tabs to the front, rather than a second set. */}
        <Stack.Screen name="(tabs)" dangerouslySingular />
        <Stack.Screen name="reflection" options={{ animation: 'slide_from_bottom' }} />
      </AppStack>
    </Providers>
  );
}
