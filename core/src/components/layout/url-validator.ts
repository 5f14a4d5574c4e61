import { Config } from '../../config/config';

// Server pictures always resolve against the configured server, not a run-time server address.
export function urlValidator(address: string): string | undefined {
  try {
    const { href } = new URL(address, Config.BASE_URL);
    return href.endsWith('/') ? href.slice(0, -1) : href;
  } catch (error) {
    console.log('Url validate error', error);
    return undefined;
  }
}
