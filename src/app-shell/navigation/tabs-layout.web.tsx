import { useIsFocused } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon, Picture, pictures, useTheme } from '@/ui';

import { SignInGuard } from './sign-in-guard';
import { TABS } from './tabs';

const ICONS = { today: 'checkmark-circle', journey: 'book', friends: 'people', me: 'person-circle' } as const;

export const WebTabsLayout = () => (
  <SignInGuard>
    <DrawnBar />
  </SignInGuard>
);

// The router bundles the phones' route file for the web too. Standing in for its layout keeps the native bar and its
// icon set out of that bundle.
export { WebTabsLayout as TabsLayout };

/** A tab that was left is only covered by the open one, so the keyboard could still reach and press its controls. */
function Scene({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1, visibility: useIsFocused() ? undefined : 'hidden' }}>{children}</View>;
}

function DrawnBar() {
  const { t } = useTranslation();
  const { color, type } = useTheme();
  return (
    <Tabs
      backBehavior="history"
      screenLayout={({ children }) => <Scene>{children}</Scene>}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: color.bg },
        tabBarActiveTintColor: color.brand,
        tabBarInactiveTintColor: color.textSubtle,
        tabBarLabelStyle: {
          fontFamily: 'System',
          fontSize: type.meta.fontSize,
          lineHeight: type.meta.lineHeight,
          fontWeight: '600',
        },
        tabBarStyle: { height: 64, backgroundColor: color.surface, borderTopColor: color.border },
      }}
    >
      {TABS.map(({ name, label }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: t(label),
            tabBarIcon: ({ focused, size }) =>
              name === 'tebbo' ? (
                <Picture source={pictures.mascotHead} width={size} />
              ) : (
                <Icon
                  name={focused ? ICONS[name] : `${ICONS[name]}-outline`}
                  size={size}
                  color={focused ? 'brand' : 'textSubtle'}
                />
              ),
          }}
        />
      ))}
    </Tabs>
  );
}
