/*
 * Draws the browser's tab bar from the TABS list, with colours and label sizes from the theme and
 * titles from the translations. Going back follows the order in which the tabs were visited.
 */
import { Tabs } from 'expo-router/js-tabs';

import { useTranslation } from '@/i18n';
import { Icon, Picture, pictures, useTheme } from '@/ui';

import { TABS } from './tabs';

/**
 * The focused tab uses the name as it stands and the others add '-outline', so 'book' becomes
 * 'book-outline'. Both forms must exist in the icon set.
 */
const ICONS = { today: 'checkmark-circle', journey: 'book', friends: 'people', me: 'person-circle' } as const;

/** A twin, so that the native bar and its icon set stay out of the web bundle. */
export function AppTabs() {
  const { t } = useTranslation();
  const { color, type } = useTheme();
  return (
    <Tabs
      backBehavior="history"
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
            // The check for tebbo has to come first: that tab has no entry in ICONS and shows a
            // picture, the same whether focused or not.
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
