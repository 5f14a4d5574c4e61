import { join } from 'node:path';

import { BANK_PREFIX } from '../restaurant-server/src/bank';
import { startStandIn } from '../restaurant-server/src/server';
import { exportWeb, newApiToken, ROOT, serveStatic } from '../scripts/web';

// Builds the web app against a fresh stand-in and serves both on free loopback ports.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const apiToken = newApiToken();
  const standIn = await startStandIn({ port: 0, apiToken });
  const outDir = join(ROOT, '.test-results', 'web');
  exportWeb(outDir, {
    baseUrl: standIn.url,
    apiToken,
    // nothing listens there: a request that misses this build's address fails loudly
    coreBaseUrl: 'http://127.0.0.1:9',
    // no network here: the map draws its markers on a plain background
    extra: { EXPO_PUBLIC_MAP_TILE_URL: 'off' },
  });
  // the browser's payment frame can only follow the bank's pages on the app's own origin
  const web = await serveStatic(outDir, 0, '127.0.0.1', {
    prefix: BANK_PREFIX,
    target: standIn.url,
  });
  standIn.setBankUrl(web.url);
  process.env.STAND_IN_URL = standIn.url;
  process.env.STAND_IN_SMS_CODE = standIn.smsCode;
  process.env.STAND_IN_API_TOKEN = apiToken;
  process.env.WEB_URL = web.url;
  return async () => {
    await web.close();
    await standIn.close();
  };
}
