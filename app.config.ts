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
    // The project template asks for these, and the app uses neither.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
  },
  web: { output: 'single', favicon: './assets/brand/mascot-head.png' },
  plugins: [
    'expo-router',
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
