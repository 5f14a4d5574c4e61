import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from './app.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appJson.displayName,
  slug: appJson.name,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  android: { package: 'ru.merkodalin.app' },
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
    ['./plugins/with-main-component-name', { name: appJson.name }],
  ],
});
