// `npm run bench`: the web bundle's size and the time to the first drawn screen, median of 5 runs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { startStandIn } from '../restaurant-server/src/server';
import { signIn, storedLogin } from './stand-in-sign-in';
import { CHROMIUM_ARGS, chromiumPath, exportWeb, newApiToken, ROOT, serveStatic } from './web';

const RUNS = 5;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// The newest of the stand-in's 50 orders: a fresh page holds no history, so its row is drawn
// once the answer with all 50 has been rendered into the list.
const NEWEST_OF_MANY_ORDERS = 10534;

// From the tap until the text is drawn, timed by the page's own clock.
async function timeToDrawnText(page: Page, text: string, tap: () => Promise<void>) {
  const now = () => page.evaluate(() => performance.now());
  const tappedAt = await now();
  await tap();
  await page.getByText(text, { exact: true }).waitFor();
  return (await now()) - tappedAt;
}

async function main(): Promise<void> {
  const apiToken = newApiToken();
  const standIn = await startStandIn({ port: 0, apiToken, manyOrders: true });
  const outDir = join(ROOT, '.test-results', 'bench-web');
  exportWeb(outDir, { baseUrl: standIn.url, apiToken });

  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`web bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${scripts.length} file(s))`);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const timeTo = async (url: string, testId: string): Promise<number> => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId(testId).waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  };

  const noSplashDir = join(ROOT, '.test-results', 'bench-web-no-splash');
  exportWeb(noSplashDir, { baseUrl: standIn.url, apiToken, extra: { EXPO_PUBLIC_SPLASH: 'off' } });
  const noSplashWeb = await serveStatic(noSplashDir);
  const toLogin = await timeTo(noSplashWeb.url, 'screen-LoginPhone');
  await noSplashWeb.close();

  const web = await serveStatic(outDir);
  const toSplash = await timeTo(web.url, 'splash-animation');
  console.log(
    `page load to first drawn screen (splash): ${toSplash.toFixed(0)} ms median of ${RUNS}`,
  );
  console.log(
    `page load to the login stack, splash off: ${toLogin.toFixed(0)} ms median of ${RUNS}`,
  );

  const historyTimes: number[] = [];
  const login = storedLogin(await signIn({ url: standIn.url, apiToken, smsCode: standIn.smsCode }));
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((entry) => sessionStorage.setItem('persist:login', entry), login);
    const page = await context.newPage();
    await page.goto(web.url);
    await page.getByTestId('tab-Profile').click({ timeout: 15_000 });
    const row = page.getByText('Мои заказы', { exact: true });
    await row.waitFor();
    historyTimes.push(
      await timeToDrawnText(page, `Ваш заказ ${NEWEST_OF_MANY_ORDERS}`, () => row.click()),
    );
    await context.close();
  }
  console.log(
    `tap on "Мои заказы" to the drawn history of 50 orders: ${median(historyTimes).toFixed(0)} ms median of ${RUNS}`,
  );

  await browser.close();
  await web.close();
  await standIn.close();
}

void main();
