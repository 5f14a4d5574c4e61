import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

const context = { config: {} } as ConfigContext;
const savedEnv = { ...process.env };

afterEach(() => {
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
    delete process.env.GOOGLE_SERVICES_FILE;
    expect(appConfig(context).android?.googleServicesFile).toBeUndefined();
  });
});
