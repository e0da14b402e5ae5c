/*
 * Draws the tab bar from the platform's native tabs, behind a guard that sends a signed-out person
 * to the welcome screen. The shared tab list gives order, names and labels, and the icons are
 * joined to it by name. Colours come from the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NativeTabs } from 'expo-router/unstable-native-tabs';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/ui';

import { SignInGuard } from './sign-in-guard';
import { TABS } from './tabs';

const { Trigger } = NativeTabs;

/**
 * Keyed by the names in `TABS`, so a new tab needs an entry here as well. `sf` names the iOS
 * symbols, with a filled one for the selected tab, and `md` the Android ones.
 */
const ICONS = {
  today: <Trigger.Icon sf={{ default: 'checkmark.circle', selected: 'checkmark.circle.fill' }} md="check_circle" />,
  journey: <Trigger.Icon sf={{ default: 'book.closed', selected: 'book.closed.fill' }} md="menu_book" />,
  friends: <Trigger.Icon sf={{ default: 'person.2', selected: 'person.2.fill' }} md="group" />,
  tebbo: <Trigger.Icon src={<Trigger.VectorIcon family={MaterialCommunityIcons} name="bird" />} />,
  me: <Trigger.Icon sf={{ default: 'person.crop.circle', selected: 'person.crop.circle.fill' }} md="account_circle" />,
};

export const TabsLayout = () => (
  <SignInGuard>
    <NativeBar />
  </SignInGuard>
);

/**
 * Its hooks run only when the guard draws its children, since a signed-out session gets the
 * redirect in their place.
 */
function NativeBar() {
  const { t } = useTranslation();
  const { color } = useTheme();
  // The top and side values are passed on as they were read; just the bottom one is replaced.
  const insets = useSafeAreaInsets();

  // Screens pad themselves by the bottom inset. Android's tabs end above the bar, so none is left there; on iOS they
  // run on beneath it and are given an inset of their own, which the system must not add a second time.
  return (
    <SafeAreaInsetsContext value={{ ...insets, bottom: 0 }}>
      <NativeTabs
        backBehavior="history"
        backgroundColor={color.surface}
        tintColor={color.brand}
        shadowColor={color.border}
        iconColor={{ default: color.textSubtle, selected: color.brand }}
        labelStyle={{ default: { color: color.textSubtle }, selected: { color: color.brand, fontWeight: '600' } }}
        labelVisibilityMode="labeled"
        blurEffect="systemMaterial"
        disableTransparentOnScrollEdge
        indicatorColor={color.brandSoft}
        rippleColor={color.brandSoft}
      >
        {TABS.map(({ name, label }) => (
          <Trigger
            key={name}
            name={name}
            contentStyle={{ backgroundColor: color.bg }}
            disableAutomaticContentInsets={Platform.OS === 'ios'}
          >
            <Trigger.Label>{t(label)}</Trigger.Label>
            {ICONS[name]}
          </Trigger>
        ))}
      </NativeTabs>
    </SafeAreaInsetsContext>
  );
}
