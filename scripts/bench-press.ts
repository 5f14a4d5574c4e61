// What a customer feels after the first load, on the large menu: a press on a card, a burst of
// presses, a cart answer, the first cards, a card opened and a scrolled page; each unthrottled and
// with the CPU slowed 4 × (standing for a mid-range phone), the scroll beside a plain list of the
// same cards on the bare stack.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import type { StandIn } from '../restaurant-server/src/server';
import { COUNT_RENDERS, readRenders, resetRenders } from './bench-render-count';
import { scrollFor } from './bench-scroll';
import { signIn, storedLogin } from './stand-in-sign-in';
import { keepStoredPickUp, storedPickUp } from './stored-delivery';

const PLACE = { order_type: 1, id_org: 1, polygon_id: null };
const FIRST_CATEGORY = 1;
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

type Dish = {
  id: number;
  title: string;
  desc: string;
  max_price?: number;
  price: number;
  img_big?: string;
};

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
  dishes: Dish[],
  phone: string,
  rate: number,
): Promise<RunFigures> {
  const { webUrl, standIn, apiToken } = target;
  const token = await signIn({ url: standIn.url, apiToken, smsCode: standIn.smsCode }, phone);
  await api(standIn, apiToken, '/api/cart/clean', token, PLACE);
  const inCart = dishes.slice(0, CART_LINES);
  for (const { id } of inCart)
    await api(standIn, apiToken, '/api/cart/add', token, { ...PLACE, id, count: 1 });

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({
    content: `window.__firstCardTitle = ${JSON.stringify(dishes[0].title)};`,
  });
  await context.addInitScript({ content: PROBE });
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
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__press.firstCard);
  const firstCardAt = await page.evaluate(
    () => (window as unknown as ProbeWindow).__press.firstCard ?? NaN,
  );
  const answeredAt = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find(({ name }) => name.includes('/api/content/getProducts'));
    return entry ? (entry as PerformanceResourceTiming).responseEnd : NaN;
  });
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
    const plus = page.getByTestId(`product-card-${id}`).first().getByTestId('counter-plus');
    const box = await steadyBox(page, plus);
    const shown = Number(await page.evaluate(`(${countOn(id)})()`));
    await afterFrames(page);
    await page.evaluate(resetRenders);
    await watch(page, `() => (${countOn(id)})() === '${shown + 1}'`);
    await page.mouse.click(box.x, box.y);
    const at = await drawnAt(page);
    await afterFrames(page);
    const { pressedAt } = await probeValue(page, (probe) => probe);
    const { cards, lists } = await page.evaluate(readRenders);
    taps.push(at - pressedAt);
    tapCards.push(cards);
    tapLists.push(lists);
  }
  // the taps' changes are sent and their answers stored
  await page.waitForTimeout(2500 * rate);

  // Ten quick presses on one card, until their change is answered and the entry written.
  // the third card, the last one wholly above the tab bar
  const burstDish = inCart[2].id;
  const burstPlus = page
    .getByTestId(`product-card-${burstDish}`)
    .first()
    .getByTestId('counter-plus');
  const burstBox = await steadyBox(page, burstPlus);
  const burstFrom = Number(await page.evaluate(`(${countOn(burstDish)})()`));
  const tasksBefore = await probeValue(page, (probe) => probe.longTasks.length);
  for (let press = 0; press < BURST; press++) {
    await page.mouse.click(burstBox.x, burstBox.y);
  }
  await page.waitForFunction(`(${countOn(burstDish)})() === '${burstFrom + BURST}'`);
  for (let look = 0; look < 100; look++) {
    const cart = await api<{ products?: { id: number; count: number }[] }>(
      standIn,
      apiToken,
      '/api/cart/getCart',
      token,
      PLACE,
    );
    if (cart.products?.some(({ id, count }) => id === burstDish && count === burstFrom + BURST))
      break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000 * rate);
  const burst = await probeValue(page, (probe) => probe.longTasks).then((all) =>
    all.slice(tasksBefore),
  );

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
    firstCards: firstCardAt - answeredAt,
    taps,
    tapCards,
    tapLists,
    mountedCards,
    burstTasks: burst.length,
    burstTaskMs: burst.reduce((sum, duration) => sum + duration, 0),
    scrollMissed,
    detail,
    totals: totalsAt - totalsAnsweredAt,
  };
}

// The same first page's cards in a plain list on the bare stack, scrolled the same way.
async function plainRun(browser: Browser, bareUrl: string, cards: object[], rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: PROBE });
  await context.addInitScript((given) => {
    (window as unknown as { benchPlainCards: object[] }).benchPlainCards = given;
  }, cards);
  const page = await context.newPage();
  await throttled(context, page, rate);
  await page.goto(bareUrl);
  await page
    .getByTestId(/^plain-card-/)
    .first()
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500 * rate);
  const missed = await missedFrames(page);
  await context.close();
  return missed;
}

export async function benchPresses(
  browser: Browser,
  target: { webUrl: string; bareUrl: string; standIn: StandIn; apiToken: string },
): Promise<void> {
  const { standIn, apiToken } = target;
  const menu = await api<{ data: (Dish & { category_ids?: number[] })[] }>(
    standIn,
    apiToken,
    `/api/content/getProducts?id_org=${PLACE.id_org}&order_type=${PLACE.order_type}`,
  );
  const dishes = menu.data
    .filter(({ category_ids }) => category_ids?.includes(FIRST_CATEGORY))
    .filter(({ id }, at, all) => all.findIndex((dish) => dish.id === id) === at);
  const plainCards = dishes.map(({ id, title, desc, max_price, price, img_big }) => ({
    id,
    title,
    desc,
    price: max_price ?? price,
    picture: img_big ? new URL(img_big, standIn.url).href : '',
  }));

  let phone = 0;
  for (const { rate, runs } of RATES) {
    const figures: RunFigures[] = [];
    const plain: number[] = [];
    for (let run = 0; run < runs; run++) {
      phone += 1;
      const number = `+7 (999) 400-00-${String(phone).padStart(2, '0')}`;
      figures.push(await appRun(browser, target, dishes, number, rate));
      plain.push(await plainRun(browser, target.bareUrl, plainCards, rate));
    }
    const of = (read: (run: RunFigures) => number) => median(figures.map(read));
    const label = rate === 1 ? 'unthrottled' : `CPU ${rate} ×`;
    const tail = `median of ${runs} runs`;
    console.log(`presses, ${label} (${tail}):`);
    console.log(
      `  tap on a card's plus to the new count drawn: ${ms(median(figures.flatMap((run) => run.taps)))} (goal ≤ ${rate === 1 ? 33 : 100} ms); renders per tap: ${median(figures.flatMap((run) => run.tapCards))} cards, ${median(figures.flatMap((run) => run.tapLists))} lists, of ${of((run) => run.mountedCards)} mounted cards`,
    );
    console.log(
      `  ${BURST} quick taps on one card, to their answer and the stored write: ${of((run) => run.burstTasks)} long tasks (> 50 ms), ${ms(of((run) => run.burstTaskMs))} in all (goal: none)`,
    );
    console.log(
      `  cart tab with ${CART_LINES} lines, a count change's answer to the totals drawn: ${ms(of((run) => run.totals))}`,
    );
    console.log(
      `  products answer to the first cards drawn: ${ms(of((run) => run.firstCards))} (goal ≤ ${rate === 1 ? 100 : 400} ms)`,
    );
    console.log(`  card to the detail screen drawn: ${ms(of((run) => run.detail))}`);
    console.log(
      `  a ${SCROLL_MS / 1000} s scroll of a category page, frames over 16.7 ms: ${of((run) => run.scrollMissed)}; a plain list of the same cards: ${median(plain)}`,
    );
  }
}
