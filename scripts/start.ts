// `npm start`: this build's web app and the restaurant-server stand-in on localhost.
import { join } from 'node:path';

import { BANK_PREFIX } from '../restaurant-server/src/bank';
import { startStandIn } from '../restaurant-server/src/server';
import { exportWeb, newApiToken, ROOT, serveStatic } from './web';

async function main(): Promise<void> {
  const webPort = Number(process.env.PORT || 3000);
  const standInPort = Number(process.env.STAND_IN_PORT || 3100);
  const apiToken = process.env.STAND_IN_API_TOKEN || newApiToken();
  const standIn = await startStandIn({ port: standInPort, apiToken });
  console.log(`Restaurant-server stand-in: ${standIn.url} (SMS code ${standIn.smsCode})`);
  console.log('Building the web app…');
  const outDir = join(ROOT, 'dist', 'web');
  exportWeb(outDir, { baseUrl: standIn.url, apiToken });
  // the browser's payment frame can only follow the bank's pages on the app's own origin
  const web = await serveStatic(outDir, webPort, '127.0.0.1', {
    prefix: BANK_PREFIX,
    target: standIn.url,
  });
  standIn.setBankUrl(web.url);
  console.log(`Open ${web.url} in a browser.`);
}

void main();
