/*
 * Draws the launch picture: a bobbing mascot, the name and tagline, a filling bar and a language
 * picker. Its motion comes from useSplashMotion, which starts on mount and stops on unmount.
 * Nothing here knows how far the start-up has come or decides when the splash ends; the bar runs
 * purely on time.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { HAS_NATIVE_DRIVER } from '@/platform/motion';
import { AppText, Heading, Picture, pictures, theme, ThemeProvider } from '@/ui';

import { LanguageSelect } from '../language/language-select';

/**
 * The time for one direction, so a full bob up and down takes 4000 ms.
 */
const BOB_MS = 2000;
/**
 * After this the bar stays full, however long the start-up still takes.
 */
const FILL_MS = 2500;
/**
 * The values also serve as React keys for the dots, so they must differ from each other.
 */
const DOT_OPACITIES = [0.4, 0.2, 0.1];

/** Always light: the account's appearance is among the things that are still being fetched. */
export function SplashScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { bob, fill } = useSplashMotion();

  return (
    <ThemeProvider scheme="light">
      <StatusBar style="dark" />
      <View style={styles.background}>
        <View style={[styles.circle, styles.topCircle]} />
        <View style={[styles.circle, styles.bottomCircle]} />

        <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + space[6] }]}>
          <View style={styles.brand}>
            <Animated.View style={{ transform: [{ translateY: bob }] }}>
              <Picture source={pictures.mascotHead} width={120} />
            </Animated.View>
            <Heading level={1} variant="screenTitle" color="brand" style={styles.name}>
              {t('common.appName')}
            </Heading>
            <AppText color="textMuted" style={styles.tagline}>
              {t('splash.tagline')}
            </AppText>
          </View>

          <View style={styles.footer}>
            <View style={styles.track}>
              <Animated.View
                style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
              />
            </View>
            <AppText variant="caption" color="textMuted" style={styles.motto}>
              {t('splash.motto')}
            </AppText>
            <View style={styles.dots}>
              {DOT_OPACITIES.map((opacity) => (
                <View key={opacity} style={[styles.dot, { opacity }]} />
              ))}
            </View>
            <View style={styles.language}>
              <LanguageSelect />
            </View>
          </View>
        </View>
      </View>
    </ThemeProvider>
  );
}

/**
 * Both values are created once, in a state initialiser, and survive each render. New ones would
 * leave the running animation moving something that is no longer on screen.
 */
function useSplashMotion() {
  const [bob] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const bobTo = (toValue: number) =>
      Animated.timing(bob, {
        toValue,
        duration: BOB_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: HAS_NATIVE_DRIVER,
      });
    // The bob goes from 0 to -10 and back to 0, so the loop restarts where it ended, without a
    // jump. The fill animates a width, which the native driver does not support, hence the fixed
    // false. With the cubic ease-out it is quick at first: halfway, at 1250 ms, it stands at 1 -
    // 0.5³, or 87.5%.
    const motion = Animated.parallel([
      Animated.loop(Animated.sequence([bobTo(-10), bobTo(0)])),
      Animated.timing(fill, {
        toValue: 1,
        duration: FILL_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
    ]);
    motion.start();
    // The loop has no end of its own, so without this it would go on after the splash has gone.
    return () => motion.stop();
  }, [bob, fill]);

  return { bob, fill };
}

/**
 * Must stand above the styles, which read these names while the module loads. The component above
 * can use space because it does so later, when it renders.
 */
const { color, radius, space } = theme;

/**
 * The bottom circle is centred by left: '50%' and a margin of minus half its width, so a width
 * other than 300 needs another margin than -150. Both circles reach past the edges, where the
 * background's hidden overflow cuts them off.
 */
const styles = StyleSheet.create({
  background: { flex: 1, overflow: 'hidden', backgroundColor: color.surfaceSubtle },
  circle: { position: 'absolute', borderRadius: radius.pill, backgroundColor: color.brandSoft, opacity: 0.6 },
  topCircle: { top: -80, left: -80, width: 220, height: 220 },
  bottomCircle: { bottom: -100, left: '50%', marginLeft: -150, width: 300, height: 300 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: space[5] },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[2] },
  name: { marginTop: space[4], fontWeight: '800', letterSpacing: -0.5 },
  tagline: { fontWeight: '500', opacity: 0.9 },
  footer: { width: '100%', maxWidth: 280, alignItems: 'center', gap: space[5] },
  track: { width: '100%', height: 6, borderRadius: radius.pill, backgroundColor: color.border },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: color.brand },
  motto: { letterSpacing: 2, textTransform: 'uppercase', textAlign: 'center', opacity: 0.6 },
  dots: { flexDirection: 'row', gap: space[1] },
  dot: { width: 6, height: 6, borderRadius: radius.pill, backgroundColor: color.brand },
  language: { marginTop: space[3] },
});
