import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from './app.json';

// The Firebase services file of this app: kept out of the repository, given at build time.
const googleServicesFile = () => process.env.GOOGLE_SERVICES_FILE || undefined;

type Env = Record<string, string | undefined>;

const isHttps = (address: string | undefined) => {
  try {
    return new URL(address ?? '').protocol === 'https:';
  } catch {
    return false;
  }
};

// What keeps a build from being released: the development defaults (no application token,
// plain-http loopback servers) serve only this machine's development and browser tests.
export function releaseSettingsProblems(env: Env): string[] {
  const problems = env.EXPO_PUBLIC_API_TOKEN ? [] : ['EXPO_PUBLIC_API_TOKEN is not set'];
  for (const name of ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_ERROR_REPORT_URL']) {
    if (!isHttps(env[name])) {
      problems.push(`${name} must be an https address (it is ${env[name] || 'not set'})`);
    }
  }
  return problems;
}

// The platforms named on the command line (`--platform web`, `-p android`, `--platform=ios`).
function platformsOf(argv: string[]): string[] {
  return argv.flatMap((argument, index) => {
    if (argument === '--platform' || argument === '-p') return argv[index + 1] ?? [];
    return argument.startsWith('--platform=') ? argument.slice('--platform='.length) : [];
  });
}

// A production bundle for a phone: `expo export`, `expo run:android --variant release` or the
// release bundling of the native build. A production export for the browser alone is not one.
export function isNativeRelease(env: Env, argv: string[]): boolean {
  if (env.NODE_ENV !== 'production') return false;
  const platforms = platformsOf(argv);
  return platforms.length === 0 || platforms.some((platform) => platform !== 'web');
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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

export default ({ config }: ConfigContext): ExpoConfig => {
  if (isNativeRelease(process.env, process.argv)) {
    const problems = releaseSettingsProblems(process.env);
    if (problems.length > 0) {
      throw new Error(`This release build has development settings: ${problems.join('; ')}.`);
    }
  }
  return appConfig(config);
};
