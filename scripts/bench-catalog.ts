// The catalog's render figures for `npm run bench`, on the large menu (30 categories of 40 dishes).
// The time to the first cards is the press figures' (`bench-press.ts`).
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { startStandIn } from '../restaurant-server/src/server';
import { scrollFor } from './bench-scroll';
import { signIn, storedLogin } from './stand-in-sign-in';
import { keepStoredPickUp, STORED_ROOT_KEY, storedPickUp } from './stored-delivery';
import { exportWeb, newApiToken, ROOT, serveStatic } from './web';

const RUNS = 5;
// The first dish of the first category, which the first page draws first.
const FIRST_CARD = 'Филадельфия классик';
const SCROLL_MS = 2000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Probe = { renders: Record<string, number>; found: string[] };

// Runs in the page before the app: counts the commits in which the catalog screen's frame or the
// header's block got new props (that is, rendered).
function installProbe(watched: string[]) {
  const probe: Probe = { renders: Object.fromEntries(watched.map((id) => [id, 0])), found: [] };
  (window as unknown as { catalogProbe: Probe }).catalogProbe = probe;

  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: { testID?: unknown } | null;
  };
  const counted = new Set(watched);
  const visit = (fiber: Fiber | null, seen: Set<string>) => {
    for (let node = fiber; node; node = node.sibling) {
      const id = node.memoizedProps?.testID;
      if (typeof id === 'string' && counted.has(id) && !seen.has(id)) {
        seen.add(id);
        if (!probe.found.includes(id)) probe.found.push(id);
        if (node.alternate && node.alternate.memoizedProps !== node.memoizedProps) {
          probe.renders[id] += 1;
        }
      }
      visit(node.child, seen);
    }
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_: number, root: { current: Fiber }) => visit(root.current, new Set()),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

async function openCatalog(browser: Browser, url: string, login: string, watched: string[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([entry, key, root]) => {
      sessionStorage.setItem('persist:login', entry);
      localStorage.setItem(key, root);
    },
    [login, STORED_ROOT_KEY, storedPickUp()],
  );
  // tsx keeps function names through a helper that the page lacks
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  await context.addInitScript(installProbe, watched);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { catalogProbe: Probe }).catalogProbe);

export async function catalogFigures(browser: Browser): Promise<void> {
  const apiToken = newApiToken();
  const standIn = await startStandIn({ port: 0, apiToken, largeMenu: true });
  const outDir = join(ROOT, '.test-results', 'bench-web-large-menu');
  exportWeb(outDir, { baseUrl: standIn.url, apiToken });
  const web = await serveStatic(outDir);
  const login = storedLogin(await signIn({ url: standIn.url, apiToken, smsCode: standIn.smsCode }));
  const watched = ['screen-Catalog', 'catalog-header'];

  const screenRenders: number[] = [];
  const headerRenders: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openCatalog(browser, web.url, login, watched);
    await page.getByText(FIRST_CARD, { exact: true }).first().waitFor({ timeout: 20_000 });
    await keepStoredPickUp(page);
    await page.waitForTimeout(500);
    const { renders: before, found } = await probeOf(page);
    // the menu's arrival redraws the screen, and the header is in the tree: a probe that missed
    // either would count nothing
    if (!before['screen-Catalog'] || watched.some((id) => !found.includes(id))) {
      throw new Error(
        `the render probe saw no catalog render: ${JSON.stringify({ before, found })}`,
      );
    }
    await scrollFor(page, SCROLL_MS);
    const after = (await probeOf(page)).renders;
    screenRenders.push(after['screen-Catalog'] - before['screen-Catalog']);
    headerRenders.push(after['catalog-header'] - before['catalog-header']);
    await context.close();
  }
  console.log(
    `large menu, renders during a 2 s scroll of a category page: catalog screen ${median(screenRenders)}, header ${median(headerRenders)} (median of ${RUNS}; the goal is 0)`,
  );

  await web.close();
  await standIn.close();
}
