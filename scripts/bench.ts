// `npm run bench`: the web bundle's size and the time to the first drawn screen, median of 5 runs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startStandIn } from '../restaurant-server/src/server';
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

async function main(): Promise<void> {
  const apiToken = newApiToken();
  const standIn = await startStandIn({ port: 0, apiToken });
  const outDir = join(ROOT, '.test-results', 'bench-web');
  exportWeb(outDir, { baseUrl: standIn.url, apiToken });

  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`web bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${scripts.length} file(s))`);

  const web = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(web.url);
    await page.getByTestId('splash-animation').waitFor();
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  console.log(
    `page load to first drawn screen (splash): ${median(times).toFixed(0)} ms median of ${RUNS}`,
  );

  await browser.close();
  await web.close();
  await standIn.close();
}

void main();
