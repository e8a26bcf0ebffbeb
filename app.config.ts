/*
 * Describes the app to Expo's tooling as one typed object, exported as the default. Camera and
 * location are declared twice on purpose: the Android entries name the permissions, while the
 * plugin options hold the sentences users read when asked. `versionCode` is the integer Android
 * compares between builds, so it has to rise with a release, separately from `version`.
 */
import type { ExpoConfig } from 'expo/config';

// The app manifest. Build settings reach the code through EXPO_PUBLIC_*
// variables (see .env.example), not through this file.
const config: ExpoConfig = {
  name: 'Tastrel',
  slug: 'tastrelapp',
  scheme: 'tastrel',
  version: '2.1.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.tastrel.guest',
    versionCode: 7,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-image',
    [
      'expo-camera',
      { cameraPermission: 'Tastrel uses the camera to scan the QR codes of venues and to take your profile picture.' },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Tastrel uses your location to show the venues near you.' },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Tastrel lets you pick a profile picture from your photos.' },
    ],
  ],
};

export default config;
