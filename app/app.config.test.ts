/*
 * Runs the Expo config function and its two release helpers against made-up environments and
 * command lines. The helpers take both as arguments, so the tables hand them plain objects. The
 * default export reads process.env and process.argv itself, so its tests change those globals
 * before the call; afterEach puts the environment back, while the one test that changes argv
 * restores it on its own.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { isNativeRelease, releaseSettingsProblems } from './app.config';

/**
 * The cast is enough because the config function destructures only `config`; with that empty, the
 * values checked below come from app.config.ts itself.
 */
const context = { config: {} } as ConfigContext;
/**
 * A copy, not a reference: the tests set and delete keys in place, and a reference would change
 * along with them.
 */
const savedEnv = { ...process.env };

afterEach(() => {
  // Spread again on each reset, so that a later test's edits do not reach savedEnv.
  process.env = { ...savedEnv };
});

describe('the app config', () => {
  it('sets up push messaging with the services file given at build time', () => {
    process.env.GOOGLE_SERVICES_FILE = './secrets/google-services.json';
    const config = appConfig(context);
    expect(config.plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
    expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
  });

  it('names no services file while none is given', () => {
    // Deleted because the machine that runs the tests may have the variable set.
    delete process.env.GOOGLE_SERVICES_FILE;
    expect(appConfig(context).android?.googleServicesFile).toBeUndefined();
  });
});

/**
 * Settings that give no problem at all. Each table row below spoils one key of a copy, so the
 * expected list shows what that key alone causes.
 */
const releaseSettings = {
  EXPO_PUBLIC_API_TOKEN: 'k3v9q2m7',
  EXPO_PUBLIC_BASE_URL: 'https://api.merkodalin.ru',
  EXPO_PUBLIC_ERROR_REPORT_URL: 'https://reports.merkodalin.ru',
};

describe('the release settings', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['real settings', releaseSettings, []],
    [
      'no application token',
      { ...releaseSettings, EXPO_PUBLIC_API_TOKEN: '' },
      ['EXPO_PUBLIC_API_TOKEN is not set'],
    ],
    [
      'a plain-http server',
      { ...releaseSettings, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:3100' },
      ['EXPO_PUBLIC_BASE_URL must be an https address (it is http://127.0.0.1:3100)'],
    ],
    [
      'no error-report address',
      { ...releaseSettings, EXPO_PUBLIC_ERROR_REPORT_URL: undefined },
      ['EXPO_PUBLIC_ERROR_REPORT_URL must be an https address (it is not set)'],
    ],
    [
      'an address that only begins like one',
      { ...releaseSettings, EXPO_PUBLIC_BASE_URL: 'https//api.merkodalin.ru' },
      ['EXPO_PUBLIC_BASE_URL must be an https address (it is https//api.merkodalin.ru)'],
    ],
    [
      'the development defaults',
      {},
      [
        'EXPO_PUBLIC_API_TOKEN is not set',
        'EXPO_PUBLIC_BASE_URL must be an https address (it is not set)',
        'EXPO_PUBLIC_ERROR_REPORT_URL must be an https address (it is not set)',
      ],
    ],
  ])('with %s', (_, env, problems) => {
    // toEqual checks the order too: the token first, then the server, then the report address.
    // `https//api…` has no colon after the scheme, so `new URL` throws and the catch in isHttps
    // makes it a problem like any other.
    expect(releaseSettingsProblems(env)).toEqual(problems);
  });

  // The platforms decide once the mode is production: `-p web -p ios` gives ['web', 'ios'], and
  // ios makes it a phone release; a bare `export` gives [], which counts as one too. Any other
  // mode returns false before the arguments are looked at.
  it.each<[string, boolean, string | undefined, string[]]>([
    ['the Android build’s release bundling', true, 'production', ['export:embed', '-p', 'android']],
    ['a release run on the phone', true, 'production', ['run:android', '--variant', 'release']],
    ['an export for every platform', true, 'production', ['export']],
    [
      'an export for the phone and the browser',
      true,
      'production',
      ['export', '-p', 'web', '-p', 'ios'],
    ],
    ['the browser tests’ export', false, 'production', ['export', '--platform', 'web']],
    ['a browser export written as one word', false, 'production', ['export', '--platform=web']],
    ['a development build', false, 'development', ['run:android']],
    ['no mode at all', false, undefined, ['prebuild']],
  ])('counts %s as a phone release: %s', (_, expected, mode, args) => {
    expect(isNativeRelease({ NODE_ENV: mode }, ['node', 'expo', ...args])).toBe(expected);
  });

  it('refuses a phone release with development settings, naming what is missing', () => {
    // Replaces the whole environment, so a token set on the machine cannot hide the missing one.
    process.env = { NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: 'https://api.merkodalin.ru' };
    const argv = process.argv;
    // Read by the config function at the call; with NODE_ENV production and android named,
    // isNativeRelease is true.
    process.argv = ['node', 'expo', 'export:embed', '--platform', 'android'];
    try {
      expect(() => appConfig(context)).toThrow(
        'This release build has development settings: EXPO_PUBLIC_API_TOKEN is not set; ' +
          'EXPO_PUBLIC_ERROR_REPORT_URL must be an https address (it is not set).',
      );
      // The command line stays the same, so the settings alone turn the refusal into a config.
      process.env = { ...process.env, ...releaseSettings };
      expect(appConfig(context).name).toBe('merko_dalin');
    } finally {
      // In finally, since afterEach restores only the environment and a failed expectation would
      // leave this argv to later tests.
      process.argv = argv;
    }
  });
});
