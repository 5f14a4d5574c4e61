// What a customer feels after the first load, on the large menu: a press on a card, a burst of
// presses, a cart answer, the first cards, a card opened and a scrolled page; each unthrottled and
// with the CPU slowed 4 × (standing for a mid-range phone); the presses, the first cards and the
// scroll also beside a plain list of the same cards on the bare stack, from the same answer.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { dishesOf, type MenuProduct, type PlainMenu } from '../bench/bare-app/plain-cards';
import type { StandIn } from '../restaurant-server/src/server';
import { COUNT_RENDERS, readRenders, resetRenders } from './bench-render-count';
import { scrollFor } from './bench-scroll';
import { signIn, storedLogin } from './stand-in-sign-in';
import { keepStoredPickUp, storedPickUp } from './stored-delivery';

const PLACE = { order_type: 1, id_org: 1, polygon_id: null };
const FIRST_CATEGORY = 1;
const PRODUCTS_PATH = '/api/content/getProducts';
const MENU_PATH = `${PRODUCTS_PATH}?id_org=${PLACE.id_org}&order_type=${PLACE.order_type}`;
const CART_LINES = 10;
const TAPS_PER_RUN = 5;
const BURST = 10;
const SCROLL_MS = 3000;
// A frame that took longer than its 16.7 ms shows as a gap of a frame and a half or more.
const MISSED_FRAME_GAP_MS = 25;
// Fewer runs where each is long.
const RATES = [
  { rate: 1, runs: 5 },
  { rate: 4, runs: 3 },
];
// Tabs pressed before the presses, so that the catalog holds the pages a customer's browsing
// leaves created: with the lazy pages kept, 16 lists.
const VISITED_TABS = [6, 12, 0];

// Runs in the page before the app: notes each draw, each pointer press and each long task.
// Plain page script, so that nothing of this file's compilation reaches the page.
const PROBE = `
(() => {
  const probe = { pressedAt: 0, longTasks: [], gaps: null };
  window.__press = probe;
  // the menu's pictures would push the products answer out of the default 250 entries
  performance.setResourceTimingBufferSize(5000);
  addEventListener('pointerdown', (event) => { probe.pressedAt = event.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  // Resolves with the time of the frame after the condition first holds.
  probe.drawn = (holds) => new Promise((resolve, reject) => {
    const giveUp = setTimeout(() => {
      observer.disconnect();
      reject(new Error('never drawn: ' + holds));
    }, 60000);
    const check = () => {
      if (!holds()) return false;
      observer.disconnect();
      clearTimeout(giveUp);
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check()) observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  });
  if (window.__firstCardTitle) {
    document.addEventListener('DOMContentLoaded', () => {
      probe.firstCard = probe.drawn(() => document.body.textContent.includes(window.__firstCardTitle));
    });
  }
  probe.countFrames = () => {
    probe.gaps = [];
    let last = performance.now();
    const frame = (now) => {
      if (!probe.gaps) return;
      probe.gaps.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  probe.stopFrames = () => {
    const gaps = probe.gaps ?? [];
    probe.gaps = null;
    return gaps;
  };
})();
`;

type Probe = {
  firstCard?: Promise<number>;
  pressedAt: number;
  longTasks: number[];
  drawn: (holds: () => boolean) => Promise<number>;
  countFrames: () => void;
  stopFrames: () => number[];
};
type ProbeWindow = { __press: Probe; __pending?: Promise<number> };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const total = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

async function api<T>(
  standIn: StandIn,
  apiToken: string,
  path: string,
  token?: string,
  body?: object,
) {
  const res = await fetch(`${standIn.url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      'content-type': 'application/json',
      'x-api-token': apiToken,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body && JSON.stringify(body),
  });
  return (await res.json()) as T;
}

// Starts watching for a drawn state before the press that causes it.
async function watch(page: Page, holds: string) {
  await page.evaluate(`void (window.__pending = window.__press.drawn(${holds}))`);
}
const drawnAt = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__pending as Promise<number>);
const probeValue = <T>(page: Page, read: (probe: Probe) => T) =>
  page.evaluate<T>(`(${read.toString()})(window.__press)`);

// The count a card's counter shows, read from the page.
const countOn = (id: number) =>
  `() => document.querySelector('[data-testid="product-card-${id}"] [data-testid="counter-plus"]')?.parentElement?.previousElementSibling?.textContent`;

const afterFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

// Where an element rests on the screen once the pager and the lists have stopped moving.
async function steadyBox(page: Page, locator: Locator) {
  for (;;) {
    const box = await locator.boundingBox();
    await afterFrames(page);
    const again = await locator.boundingBox();
    if (box && again && box.x === again.x && box.y === again.y && box.x >= 0 && box.x < 390) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    await page.waitForTimeout(100);
  }
}

async function throttled(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// The frames' gaps during a scroll of the first page.
async function missedFrames(page: Page): Promise<number> {
  await page.evaluate(() => (window as unknown as ProbeWindow).__press.countFrames());
  await scrollFor(page, SCROLL_MS);
  const gaps = await page.evaluate(() => (window as unknown as ProbeWindow).__press.stopFrames());
  // the first gap spans the start of the count
  return gaps.slice(1).filter((gap) => gap > MISSED_FRAME_GAP_MS).length;
}

// A card's counter on the page: its plus, and a page function that reads the count it shows.
type CardCounter = { plus: (page: Page, id: number) => Locator; count: (id: number) => string };

const appCounter: CardCounter = {
  plus: (page, id) => page.getByTestId(`product-card-${id}`).first().getByTestId('counter-plus'),
  count: countOn,
};

const plainCounter: CardCounter = {
  plus: (page, id) => page.getByTestId(`plain-plus-${id}`),
  count: (id) => `() => document.querySelector('[data-testid="plain-count-${id}"]')?.textContent`,
};

// One press of a card's plus: from the pointer's press to the frame with the new count.
async function timedTap(
  page: Page,
  counter: CardCounter,
  id: number,
  beforePress?: () => Promise<void>,
): Promise<number> {
  const box = await steadyBox(page, counter.plus(page, id));
  const shown = Number(await page.evaluate(`(${counter.count(id)})()`));
  await afterFrames(page);
  await beforePress?.();
  await watch(page, `() => (${counter.count(id)})() === '${shown + 1}'`);
  await page.mouse.click(box.x, box.y);
  const at = await drawnAt(page);
  await afterFrames(page);
  const { pressedAt } = await probeValue(page, (probe) => probe);
  return at - pressedAt;
}

// Quick presses on one card's plus; the long tasks from the first press until `settled`, which
// is handed the count that the presses make.
async function burstOf(
  page: Page,
  counter: CardCounter,
  id: number,
  settled: (count: number) => Promise<void>,
): Promise<number[]> {
  const box = await steadyBox(page, counter.plus(page, id));
  const from = Number(await page.evaluate(`(${counter.count(id)})()`));
  const tasksBefore = await probeValue(page, (probe) => probe.longTasks.length);
  for (let press = 0; press < BURST; press++) {
    await page.mouse.click(box.x, box.y);
  }
  await page.waitForFunction(`(${counter.count(id)})() === '${from + BURST}'`);
  await settled(from + BURST);
  return probeValue(page, (probe) => probe.longTasks).then((all) => all.slice(tasksBefore));
}

// A phone-sized page with the probe, which times the frame that first shows `firstCardTitle`.
async function probedContext(browser: Browser, firstCardTitle: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({
    content: `window.__firstCardTitle = ${JSON.stringify(firstCardTitle)};`,
  });
  await context.addInitScript({ content: PROBE });
  return context;
}

// From the products answer to the frame with the first card's title.
async function firstCardsAfterAnswer(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__press.firstCard);
  const firstCardAt = await page.evaluate(
    () => (window as unknown as ProbeWindow).__press.firstCard ?? NaN,
  );
  const answeredAt = await page.evaluate((path) => {
    const entry = performance.getEntriesByType('resource').find(({ name }) => name.includes(path));
    return entry ? (entry as PerformanceResourceTiming).responseEnd : NaN;
  }, PRODUCTS_PATH);
  return firstCardAt - answeredAt;
}

type RunFigures = {
  firstCards: number;
  taps: number[];
  tapCards: number[];
  tapLists: number[];
  mountedCards: number;
  burstTasks: number;
  burstTaskMs: number;
  scrollMissed: number;
  detail: number;
  totals: number;
};

async function appRun(
  browser: Browser,
  target: { webUrl: string; standIn: StandIn; apiToken: string },
  dishes: MenuProduct[],
  phone: string,
  rate: number,
): Promise<RunFigures> {
  const { webUrl, standIn, apiToken } = target;
  const token = await signIn({ url: standIn.url, apiToken, smsCode: standIn.smsCode }, phone);
  await api(standIn, apiToken, '/api/cart/clean', token, PLACE);
  const inCart = dishes.slice(0, CART_LINES);
  for (const { id } of inCart)
    await api(standIn, apiToken, '/api/cart/add', token, { ...PLACE, id, count: 1 });

  const context = await probedContext(browser, dishes[0].title);
  await context.addInitScript({ content: COUNT_RENDERS });
  await context.addInitScript(
    ([login, root]) => {
      sessionStorage.setItem('persist:login', login);
      localStorage.setItem('persist:root', root);
    },
    [storedLogin(token), storedPickUp()],
  );
  const page = await context.newPage();
  await throttled(context, page, rate);
  const first = dishes[0];
  await page.goto(webUrl);
  const firstCards = await firstCardsAfterAnswer(page);
  await keepStoredPickUp(page);
  for (const tab of VISITED_TABS) {
    await page.getByTestId(new RegExp(`^category-tab-${tab + 1}(-selected)?$`)).click();
    await page.getByTestId(`category-tab-${tab + 1}-selected`).waitFor();
    await page.waitForTimeout(300 * rate);
  }
  const mountedCards = await page.getByTestId(/^product-card-/).count();

  // Single presses of plus, each timed from the pointer's press to the frame with the new count.
  const taps: number[] = [];
  const tapCards: number[] = [];
  const tapLists: number[] = [];
  for (let tap = 0; tap < TAPS_PER_RUN; tap++) {
    const { id } = inCart[tap % 3];
    taps.push(await timedTap(page, appCounter, id, () => page.evaluate(resetRenders)));
    const { cards, lists } = await page.evaluate(readRenders);
    tapCards.push(cards);
    tapLists.push(lists);
  }
  // the taps' changes are sent and their answers stored
  await page.waitForTimeout(2500 * rate);

  // Ten quick presses on one card, until their change is answered and the entry written.
  // the third card, the last one wholly above the tab bar
  const burstDish = inCart[2].id;
  const burst = await burstOf(page, appCounter, burstDish, async (count) => {
    for (let look = 0; look < 100; look++) {
      const cart = await api<{ products?: { id: number; count: number }[] }>(
        standIn,
        apiToken,
        '/api/cart/getCart',
        token,
        PLACE,
      );
      if (cart.products?.some((line) => line.id === burstDish && line.count === count)) break;
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1000 * rate);
  });

  const scrollMissed = await missedFrames(page);

  // A card's body opens the product.
  // back at the top of the page, the header and the strip whole again
  await page.mouse.wheel(0, -20_000);
  await page.waitForTimeout(500 * rate);
  const title = page
    .getByTestId(`product-card-${first.id}`)
    .first()
    .getByText(first.title, { exact: true });
  const titleBox = await steadyBox(page, title);
  await watch(page, `() => !!document.querySelector('[data-testid="screen-ProductDetail"]')`);
  await page.mouse.click(titleBox.x, titleBox.y);
  const detailAt = await drawnAt(page);
  const detail = detailAt - (await probeValue(page, (probe) => probe.pressedAt));

  // The cart tab with its lines: from a count change's answer to the frame with the new totals.
  await page.getByTestId('go-to-cart').click();
  const totalsLocator = page.getByTestId('cart-totals');
  await totalsLocator.waitFor();
  const totalsBefore = await totalsLocator.innerText();
  const linePlus = page.locator('[data-testid^="cart-line-"]').first().getByTestId('counter-plus');
  await afterFrames(page);
  await watch(
    page,
    `() => document.querySelector('[data-testid="cart-totals"]')?.innerText !== ${JSON.stringify(totalsBefore)}`,
  );
  const changed = page.waitForResponse((res) => res.url().endsWith('/api/cart/change'));
  await linePlus.click();
  await changed;
  const totalsAt = await drawnAt(page);
  const totalsAnsweredAt = await page.evaluate(() => {
    const entries = performance
      .getEntriesByType('resource')
      .filter(({ name }) => name.includes('/api/cart/change'));
    return (entries.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN;
  });
  await context.close();

  return {
    firstCards,
    taps,
    tapCards,
    tapLists,
    mountedCards,
    burstTasks: burst.length,
    burstTaskMs: total(burst),
    scrollMissed,
    detail,
    totals: totalsAt - totalsAnsweredAt,
  };
}

type PlainFigures = Pick<
  RunFigures,
  'firstCards' | 'taps' | 'burstTasks' | 'burstTaskMs' | 'scrollMissed'
>;

// The same first page's cards in a plain list on the bare stack, from the same menu's answer,
// pressed and scrolled the same way.
async function plainRun(
  browser: Browser,
  bareUrl: string,
  menu: PlainMenu,
  dishes: MenuProduct[],
  rate: number,
): Promise<PlainFigures> {
  const context = await probedContext(browser, dishes[0].title);
  await context.addInitScript((given) => {
    (window as unknown as { benchPlainMenu: PlainMenu }).benchPlainMenu = given;
  }, menu);
  const page = await context.newPage();
  await throttled(context, page, rate);
  await page.goto(bareUrl);
  const firstCards = await firstCardsAfterAnswer(page);
  await page.waitForTimeout(500 * rate);
  const taps: number[] = [];
  for (let tap = 0; tap < TAPS_PER_RUN; tap++) {
    taps.push(await timedTap(page, plainCounter, dishes[tap % 3].id));
  }
  const burst = await burstOf(page, plainCounter, dishes[2].id, () =>
    page.waitForTimeout(1000 * rate),
  );
  const scrollMissed = await missedFrames(page);
  await context.close();
  return { firstCards, taps, burstTasks: burst.length, burstTaskMs: total(burst), scrollMissed };
}

export async function benchPresses(
  browser: Browser,
  target: { webUrl: string; bareUrl: string; standIn: StandIn; apiToken: string },
): Promise<void> {
  const { standIn, apiToken } = target;
  const menu = await api<{ data: MenuProduct[] }>(standIn, apiToken, MENU_PATH);
  const dishes = dishesOf(menu.data, FIRST_CATEGORY);
  const plainMenu: PlainMenu = {
    url: `${standIn.url}${MENU_PATH}`,
    apiToken,
    category: FIRST_CATEGORY,
  };

  let phone = 0;
  for (const { rate, runs } of RATES) {
    const figures: RunFigures[] = [];
    const plain: PlainFigures[] = [];
    for (let run = 0; run < runs; run++) {
      phone += 1;
      const number = `+7 (999) 400-00-${String(phone).padStart(2, '0')}`;
      figures.push(await appRun(browser, target, dishes, number, rate));
      plain.push(await plainRun(browser, target.bareUrl, plainMenu, dishes, rate));
    }
    const of = (read: (run: RunFigures) => number) => median(figures.map(read));
    const ofPlain = (read: (run: PlainFigures) => number) => median(plain.map(read));
    const label = rate === 1 ? 'unthrottled' : `CPU ${rate} ×`;
    const tail = `median of ${runs} runs`;
    console.log(`presses, ${label} (${tail}):`);
    console.log(
      `  tap on a card's plus to the new count drawn: ${ms(median(figures.flatMap((run) => run.taps)))} (goal ≤ ${rate === 1 ? 33 : 100} ms); a plain list: ${ms(median(plain.flatMap((run) => run.taps)))}; renders per tap: ${median(figures.flatMap((run) => run.tapCards))} cards, ${median(figures.flatMap((run) => run.tapLists))} lists, of ${of((run) => run.mountedCards)} mounted cards`,
    );
    console.log(
      `  ${BURST} quick taps on one card, to their answer and the stored write: ${of((run) => run.burstTasks)} long tasks (> 50 ms), ${ms(of((run) => run.burstTaskMs))} in all (goal: none); a plain list: ${ofPlain((run) => run.burstTasks)}, ${ms(ofPlain((run) => run.burstTaskMs))}`,
    );
    console.log(
      `  cart tab with ${CART_LINES} lines, a count change's answer to the totals drawn: ${ms(of((run) => run.totals))}`,
    );
    console.log(
      `  products answer to the first cards drawn: ${ms(of((run) => run.firstCards))} (goal ≤ ${rate === 1 ? 100 : 400} ms); a plain list: ${ms(ofPlain((run) => run.firstCards))}`,
    );
    console.log(`  card to the detail screen drawn: ${ms(of((run) => run.detail))}`);
    console.log(
      `  a ${SCROLL_MS / 1000} s scroll of a category page, frames over 16.7 ms: ${of((run) => run.scrollMissed)}; a plain list of the same cards: ${ofPlain((run) => run.scrollMissed)}`,
    );
  }
}
