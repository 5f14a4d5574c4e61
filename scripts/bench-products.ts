// Bench figures of the product cards on the large menu: how many cards a count change redraws,
// and how many requests a burst of presses costs.
import type { Browser, Page } from '@playwright/test';

import type { StandIn } from '../restaurant-server/src/server';
import { COUNT_RENDERS, readRenders, resetRenders } from './bench-render-count';
import { signIn, storedLogin } from './stand-in-sign-in';
import { keepStoredPickUp, storedPickUp } from './stored-delivery';

const PICK_UP = 1;
const RESTAURANT = 1;
const PRESSES_PER_PRODUCT = 10;
/**
 * Used only for the quiet wait at the end, doubled to 2000 ms; nothing here passes it to the page.
 */
const COUNT_CHANGE_DELAY_MS = 1000;

type Product = { id: number; category_ids?: number[] };

// The first dishes of the first category, as its page lists them.
async function firstDishes(standIn: StandIn, apiToken: string, count: number): Promise<number[]> {
  const res = await fetch(
    `${standIn.url}/api/content/getProducts?id_org=${RESTAURANT}&order_type=${PICK_UP}`,
    { headers: { 'x-api-token': apiToken } },
  );
  const { data } = (await res.json()) as { data: Product[] };
  // Dishes without category_ids drop out, the answer's order is kept, and a category with fewer
  // dishes than asked gives a shorter list.
  return data
    .filter(({ category_ids }) => category_ids?.includes(1))
    .slice(0, count)
    .map(({ id }) => id);
}

async function cartOf(standIn: StandIn, apiToken: string, token: string) {
  const res = await fetch(`${standIn.url}/api/cart/getCart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-token': apiToken,
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ order_type: PICK_UP, id_org: RESTAURANT, polygon_id: null }),
  });
  const { products } = (await res.json()) as { products?: { id: number; count: number }[] };
  // An answer without products counts as an empty cart, so callers can search the result without a
  // check.
  return products ?? [];
}

/**
 * A dish that stands in two categories can have two cards mounted, and a click on a locator
 * matching both would throw, hence the first.
 */
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();

/**
 * The first callback runs before its frame is painted; the second comes a frame later, when what
 * was pending at the call has had its chance to be drawn.
 */
const afterTwoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

async function addToCart(page: Page, ids: number[]) {
  for (const id of ids) {
    // The wait is set up before the click, since an answer arriving ahead of it would be missed
    // and the wait would time out.
    const answered = page.waitForResponse((res) => res.url().endsWith('/api/cart/add'));
    await card(page, id).getByText('Выбрать', { exact: true }).click();
    await answered;
    await card(page, id).getByTestId('counter-plus').waitFor();
  }
}

export async function benchProductCards(
  browser: Browser,
  webUrl: string,
  standIn: StandIn,
  apiToken: string,
): Promise<void> {
  const token = await signIn({ url: standIn.url, apiToken, smsCode: standIn.smsCode });
  // The order matters: the init script below takes these apart by position, login first, and runs
  // in the page, where it can't reach this scope.
  const stored = [storedLogin(token), storedPickUp()];
  const dishes = await firstDishes(standIn, apiToken, 3);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // React looks for the hook as its renderer loads, so the counter has to be in place before the
  // app's own scripts run.
  await context.addInitScript({ content: COUNT_RENDERS });
  await context.addInitScript(([login, root]) => {
    sessionStorage.setItem('persist:login', login);
    localStorage.setItem('persist:root', root);
  }, stored);
  const page = await context.newPage();
  await page.goto(webUrl);
  await keepStoredPickUp(page);
  await card(page, dishes[0]).waitFor({ timeout: 20_000 });
  await addToCart(page, dishes);

  // One count change, from the press until its answer is stored and drawn.
  await afterTwoFrames(page);
  // Drops the renders of loading and of the three adds, so that only the coming press is counted.
  await page.evaluate(resetRenders);
  const changed = page.waitForResponse((res) => res.url().endsWith('/api/cart/change'));
  await card(page, dishes[0]).getByTestId('counter-plus').click();
  await changed;
  await afterTwoFrames(page);
  const { cards: cardRenders, byProduct } = await page.evaluate(readRenders);
  // The counts are keyed by the id as a string; a dish with no render has no key and gives 0.
  const ofChanged = byProduct[String(dishes[0])] ?? 0;
  const cardsOfChanged = await page.getByTestId(`product-card-${dishes[0]}`).count();
  const mounted = await page.getByTestId(/^product-card-/).count();
  console.log(
    `card renders for one count change, from the press to its stored answer: ${cardRenders} of ${mounted} mounted cards, ${ofChanged} of them the changed dish's ${cardsOfChanged} cards (it stands in two categories); other cards: ${cardRenders - ofChanged} (goal: 0)`,
  );

  // A burst of presses on each of three dishes, one dish after the other.
  const before = await cartOf(standIn, apiToken, token);
  // The burst is measured from here: a dish at 2 has to reach 2 + 10 = 12, and one not in the cart
  // starts from 0.
  const countBefore = (id: number) => before.find((line) => line.id === id)?.count ?? 0;
  // Without this the single count change above would be counted with the bursts, giving 4 for
  // three dishes at one request each.
  standIn.clearRequests();
  for (const id of dishes) {
    const plus = card(page, id).getByTestId('counter-plus');
    for (let press = 0; press < PRESSES_PER_PRODUCT; press++) await plus.click();
  }
  // Every burst's last press has reached the cart; a change still to come would come within
  // one more wait.
  for (let look = 0; look < 100; look++) {
    // Looks up to 100 times with 100 ms between; after the last look the run goes on and prints
    // its figure all the same.
    const cart = await cartOf(standIn, apiToken, token);
    const reached = (id: number) =>
      cart.some((line) => line.id === id && line.count === countBefore(id) + PRESSES_PER_PRODUCT);
    if (dishes.every(reached)) {
      break;
    }
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(COUNT_CHANGE_DELAY_MS * 2);
  // The getCart requests of the loop above have another path and stay out of the figure.
  const sent = standIn.requests().filter(({ path }) => path === '/api/cart/change').length;
  console.log(
    `count requests for ${PRESSES_PER_PRODUCT} presses on each of ${dishes.length} dishes: ${sent} (goal: ${dishes.length})`,
  );
  await context.close();
}
