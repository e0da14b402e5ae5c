/*
 * Greets a person who is not signed in, with a language picker and two ways on: the goal step of
 * onboarding, or login. Both are pushed, so going back returns here. A signed-in person is sent to
 * Today instead, by an effect when the screen mounts and by rendering StartOver for as long as
 * signedIn holds.
 */
import { router } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useIsSignedIn } from '@/state';
import { AppText, column, Heading, makeStyles, NativeButton, Picture, pictures } from '@/ui';

import { LanguageSelect } from '../language/language-select';
import { StartOver, useRootStack } from '../navigation/start-over';

export function WelcomeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const signedIn = useIsSignedIn();
  const { startOver } = useRootStack();

  // After a sign-in a browser's history still leads to the screens of the way in, and brings this one back beneath them.
  const leaveIfSignedIn = useEffectEvent(() => signedIn && startOver('today'));
  // The empty list ties this to mounting and not to each change of signedIn. The effect event
  // still reads the latest render's values, so they need not be listed. The void matters: the
  // event returns a value, and React would take what an effect returns for its cleanup function.
  useEffect(() => void leaveIfSignedIn(), []);

  // Nothing on this screen leads on to Today.
  if (signedIn) return <StartOver at="today" />;
  // The insets pad the scrolled content and not the ScrollView, so the background reaches the
  // screen's edges while the content keeps clear of them.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={[column, styles.fill, styles.page]}>
        <LanguageSelect />

        <View style={styles.companion}>
          <Picture
            source={pictures.mascotHead}
            width={148}
            resizeMode="cover"
            label={t('mvp.welcome.mascotLabel')}
            style={styles.portrait}
          />
          <AppText variant="screenTitle">{t('mvp.tebbo.name')}</AppText>
          <AppText color="textMuted">{t('mvp.welcome.ready')}</AppText>
        </View>

        <View style={styles.message}>
          <AppText variant="label" color="brand" style={styles.appName}>
            {t('common.appName')}
          </AppText>
          <Heading level={1} variant="display">
            {t('mvp.welcome.title')}
          </Heading>
          <AppText color="textMuted">{t('mvp.welcome.body')}</AppText>
        </View>

        <View style={[styles.fill, styles.actions]}>
          <NativeButton label={t('mvp.welcome.start')} onPress={() => router.push('/(onboarding)/goal')} />
          <NativeButton variant="text" label={t('mvp.welcome.login')} onPress={() => router.push('/(auth)/login')} />
          <AppText variant="caption" color="textMuted" style={styles.terms}>
            {t('mvp.welcome.terms')}
          </AppText>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The fill style has to be on the content container, the page and the actions alike. Each passes
 * its spare height inward, and the actions' flex-end then puts the buttons at the foot of a tall
 * window; a longer page scrolls.
 */
const useStyles = makeStyles(({ color, radius, space }) => ({
  root: { backgroundColor: color.bg },
  fill: { flexGrow: 1 },
  page: { gap: space[7], paddingHorizontal: space[5], paddingTop: space[3], paddingBottom: space[5] },
  companion: { alignItems: 'center', gap: space[1] },
  portrait: {
    marginBottom: space[3],
    borderWidth: 1,
    borderColor: color.brandSoft,
    borderRadius: radius.pill,
    backgroundColor: color.surfaceWarm,
  },
  // It reaches a little into the margin, which keeps the Chinese headline on one line on most phones.
  message: {
    gap: space[3],
    marginRight: -space[2],
    paddingLeft: space[3],
    borderLeftWidth: 4,
    borderColor: color.brand,
  },
  appName: { textTransform: 'uppercase' },
  actions: { justifyContent: 'flex-end', gap: space[2] },
  terms: { textAlign: 'center' },
}));
