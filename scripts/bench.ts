// `npm run bench`: the web bundle's size and the time to the first drawn screen, median of 7 runs,
// beside a bare app of the same stack built in the same run; then the catalog's own figures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { startStandIn } from '../restaurant-server/src/server';
import { catalogFigures } from './bench-catalog';
import { benchPresses } from './bench-press';
import { benchProductCards } from './bench-products';
import { benchStoredState } from './bench-stored-state';
import { signIn, storedLogin } from './stand-in-sign-in';
import {
  CHROMIUM_ARGS,
  chromiumPath,
  exportProject,
  exportWeb,
  newApiToken,
  ROOT,
  serveStatic,
} from './web';

const RUNS = 7;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Sorts a copy, so the caller's array keeps its order, then takes index floor(length / 2): index 3
 * of 7 values, the true middle. An even count gives the upper of the two middle values, and an
 * empty array gives undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// What the page loads before it can draw: the scripts its index.html names, not the chunks
// that screens fetch on demand.
function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // One leading slash is left out of the capture, so `src="/a/b.js"` becomes `a/b.js` under `dir`.
  // The pattern wants `src` straight after `<script `, so the total depends on index.html writing
  // its tags that way.
  return [...html.matchAll(/<script src="\/?([^"]+)"/g)].map(([, src]) => join(dir, src));
}

/**
 * Each file is compressed on its own before the lengths are added, as it would be when sent as a
 * separate response; gzipping them joined together would give a different total.
 */
function sizeOf(files: string[]): { raw: number; gzip: number } {
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  };
}

/**
 * The goal is only printed beside the result and nothing stops when it is passed: 115 against 100
 * with goal 1.15 reads "1.15× the bare stack's (goal ≤ 1.15)".
 */
const ratio = (value: number, baseline: number, goal: number) =>
  `${(value / baseline).toFixed(2)}× the bare stack's (goal ≤ ${goal.toFixed(2)})`;

// The newest of the stand-in's 50 orders: a fresh page holds no history, so its row is drawn
// once the answer with all 50 has been rendered into the list.
const NEWEST_OF_MANY_ORDERS = 10534;

// From the tap until the text is drawn, timed by the page's own clock.
async function timeToDrawnText(page: Page, text: string, tap: () => Promise<void>) {
  // Reading the clock is itself a round trip to the page, so the result also includes the driver's
  // own time for the tap and the wait.
  const now = () => page.evaluate(() => performance.now());
  const tappedAt = await now();
  await tap();
  await page.getByText(text, { exact: true }).waitFor();
  return (await now()) - tappedAt;
}

async function main(): Promise<void> {
  const apiToken = newApiToken();
  const standIn = await startStandIn({ port: 0, apiToken, manyOrders: true, largeMenu: true });
  const outDir = join(ROOT, '.test-results', 'bench-web');
  exportWeb(outDir, { baseUrl: standIn.url, apiToken });

  const bareDir = join(ROOT, '.test-results', 'bench-bare');
  exportProject(join(ROOT, 'bench', 'bare-app'), bareDir);

  const all = sizeOf(filesUnder(outDir).filter((file) => file.endsWith('.js')));
  const entry = sizeOf(entryScripts(outDir));
  const bare = sizeOf(entryScripts(bareDir));
  console.log(`web bundle, all chunks: ${kib(all.raw)} raw, ${kib(all.gzip)} gzip`);
  console.log(
    `web entry bundle: ${kib(entry.raw)} raw, ${kib(entry.gzip)} gzip; bare stack: ${kib(bare.raw)} raw, ${kib(bare.gzip)} gzip; gzip ${ratio(entry.gzip, bare.gzip, 1.1)}`,
  );

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // Each run gets a fresh browser context, so no cache or storage from an earlier run shortens the
  // load.
  const timeTo = async (url: string, testId: string, runs = RUNS): Promise<number> => {
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId(testId).waitFor();
      // performance.now() counts from the start of the page's navigation, so one reading after the
      // element is visible is already the load time, with no start time to subtract.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  };

  const noSplashDir = join(ROOT, '.test-results', 'bench-web-no-splash');
  // The splash setting is fixed at export, so turning it off takes a second build, in its own
  // folder so that the first stays usable below.
  exportWeb(noSplashDir, { baseUrl: standIn.url, apiToken, extra: { EXPO_PUBLIC_SPLASH: 'off' } });
  const noSplashWeb = await serveStatic(noSplashDir);
  const bareWeb = await serveStatic(bareDir);
  // Interleaved, so that a busy moment of the machine weighs on both alike.
  const toLogin: number[] = [];
  const toBare: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // With one run per call, the median inside timeTo is simply that run's time; the median over
    // all 7 is taken when the line is printed.
    toLogin.push(await timeTo(noSplashWeb.url, 'screen-LoginPhone', 1));
    toBare.push(await timeTo(bareWeb.url, 'bare-first-screen', 1));
  }
  await noSplashWeb.close();
  await bareWeb.close();

  const web = await serveStatic(outDir);
  const toSplash = await timeTo(web.url, 'splash-animation');
  console.log(
    `page load to first drawn screen (splash): ${toSplash.toFixed(0)} ms median of ${RUNS}`,
  );
  console.log(
    `page load to the login stack, splash off: ${median(toLogin).toFixed(0)} ms median of ${RUNS}; bare stack's first text: ${median(toBare).toFixed(0)} ms; ${ratio(median(toLogin), median(toBare), 1.15)}`,
  );

  const historyTimes: number[] = [];
  // One sign-in serves all the runs: its token is written into each new context below, so signing
  // in is not part of the measured time.
  const login = storedLogin(await signIn({ url: standIn.url, apiToken, smsCode: standIn.smsCode }));
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // An init script runs before the page's own scripts, so the app finds the login when it
    // starts. The value is passed as an argument because the function runs in the browser and
    // cannot see this scope.
    await context.addInitScript((entry) => sessionStorage.setItem('persist:login', entry), login);
    const page = await context.newPage();
    await page.goto(web.url);
    await page.getByTestId('tab-Profile').click({ timeout: 15_000 });
    const row = page.getByText('Мои заказы', { exact: true });
    // The row is awaited before timing starts, which keeps the app's start-up and the tab change
    // out of the figure.
    await row.waitFor();
    historyTimes.push(
      await timeToDrawnText(page, `Ваш заказ ${NEWEST_OF_MANY_ORDERS}`, () => row.click()),
    );
    await context.close();
  }
  console.log(
    `tap on "Мои заказы" to the drawn history of 50 orders: ${median(historyTimes).toFixed(0)} ms median of ${RUNS}`,
  );

  await benchProductCards(browser, web.url, standIn, apiToken);
  // The earlier server for the bare app was closed after the load timings, so the press bench gets
  // a new one over the same export.
  const bareForPresses = await serveStatic(bareDir);
  await benchPresses(browser, { webUrl: web.url, bareUrl: bareForPresses.url, standIn, apiToken });
  await bareForPresses.close();
  await benchStoredState(browser, web.url, {
    url: standIn.url,
    apiToken,
    smsCode: standIn.smsCode,
  });
  await catalogFigures(browser);

  // The browser goes first, since a server's close() waits for its open connections to end. The
  // servers must be closed too, or they would keep the process running.
  await browser.close();
  await web.close();
  await standIn.close();
}

void main();
