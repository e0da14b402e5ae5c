// Lets this file import other TypeScript files.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { readBuildSettings } from './scripts/build-settings';
import { tokens } from './src/ui/theme/tokens';

const APP_ID = 'app.morviktavel';
const ICON = './assets/icon.png';

export default (): ExpoConfig => ({
  name: 'Morvik Tavel',
  slug: 'morvik-tavel',
  scheme: 'morviktavel',
  version,
  icon: ICON,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: APP_ID },
  android: {
    package: APP_ID,
    adaptiveIcon: { foregroundImage: ICON, backgroundColor: tokens.color.light.brand },
    // The project template asks for the first two and the secure store's library for the others. The app uses none.
    blockedPermissions: ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'USE_BIOMETRIC', 'USE_FINGERPRINT'].map(
      (name) => `android.permission.${name}`,
    ),
  },
  web: { output: 'single', favicon: './assets/brand/mascot-head.png' },
  plugins: [
    ['expo-router', { sitemap: false }],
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
