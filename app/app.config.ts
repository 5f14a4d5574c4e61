import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from './app.json';

// The Firebase services file of this app: kept out of the repository, given at build time.
const googleServicesFile = () => process.env.GOOGLE_SERVICES_FILE || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appJson.displayName,
  slug: appJson.name,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  android: { package: 'ru.merkodalin.app', googleServicesFile: googleServicesFile() },
  ios: { bundleIdentifier: 'ru.merkodalin.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-secure-store',
    'expo-status-bar',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Карта ресторанов показывает, где вы сейчас находитесь' },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY }],
    // push messages: the Android build takes the services file from `googleServicesFile`
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['./plugins/with-main-component-name', { name: appJson.name }],
  ],
});
