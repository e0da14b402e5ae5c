// Lets this file import other TypeScript files.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { readBuildSettings } from './scripts/build-settings';
import { tokens } from './src/ui/theme/tokens';

const APP_ID = 'app.morviktavel';
const ICON = './assets/icon.png';
const MASCOT = './assets/brand/mascot-head.png';

export default (): ExpoConfig => ({
  name: 'Morvik Tavel',
  slug: 'morvik-tavel',
  scheme: 'morviktavel',
  version,
  icon: ICON,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // iOS words dates and its own dialogs in a language only if the app declares it.
  ios: { bundleIdentifier: APP_ID, infoPlist: { CFBundleLocalizations: ['en', 'zh-Hans'] } },
  android: {
    package: APP_ID,
    adaptiveIcon: { foregroundImage: ICON, backgroundColor: tokens.color.light.brand },
    // The project template asks for the first two and the secure store's library for the others. The app uses none.
    blockedPermissions: ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'USE_BIOMETRIC', 'USE_FINGERPRINT'].map(
      (name) => `android.permission.${name}`,
    ),
  },
  web: { output: 'single', favicon: MASCOT },
  plugins: [
    ['expo-router', { sitemap: false }],
    // An app that is built for iOS 27 must use scenes, or it is stopped at launch.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
    // As on the app's own splash, which follows it and is always light.
    ['expo-splash-screen', { image: MASCOT, imageWidth: 120, backgroundColor: tokens.color.light.surfaceSubtle }],
    // Left to their defaults, these two would also ask for Face ID, the camera and the microphone.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Morvik Tavel adds the photos you choose to your private daily reflection.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: readBuildSettings(process.env),
});
