// The stored state with the large menu: the size of the entry, and how often a burst of count
// presses writes it.
import type { Browser } from '@playwright/test';

import { signIn, type SignInTarget, storedLogin } from './stand-in-sign-in';
import { keepStoredPickUp, storedPickUp } from './stored-delivery';

const MIB = 1024 * 1024;

type Probe = { writes: number };

export async function benchStoredState(
  browser: Browser,
  webUrl: string,
  target: SignInTarget,
): Promise<void> {
  const token = await signIn(target);
  const stored = [storedLogin(token), storedPickUp()];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(([login, root]) => {
    sessionStorage.setItem('persist:login', login);
    localStorage.setItem('persist:root', root);
    const probe: Probe = { writes: 0 };
    (window as unknown as { probe: Probe }).probe = probe;
    const { setItem } = Object.getOwnPropertyDescriptors(Storage.prototype);
    const write = setItem.value as (this: Storage, key: string, value: string) => void;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'persist:root') probe.writes += 1;
      write.call(this, key, value);
    };
  }, stored);
  const page = await context.newPage();
  await page.goto(webUrl);
  // the start-up sheet of a signed-in start: keep the current choice
  await keepStoredPickUp(page);
  // a dish not in the cart yet: the customer's cart on the stand-in may hold earlier figures' dishes
  const notInCart = page
    .getByTestId(/^product-card-/)
    .filter({ has: page.getByText('Выбрать', { exact: true }) })
    .first();
  await notInCart.waitFor();
  const card = page.getByTestId((await notInCart.getAttribute('data-testid')) ?? '').first();

  // the entry holds the whole menu once it has settled
  const entrySize = () => page.evaluate(() => localStorage.getItem('persist:root')?.length ?? 0);
  for (let settled = 0, last = -1; settled < 3;) {
    await page.waitForTimeout(500);
    const now = await entrySize();
    settled = now === last ? settled + 1 : 0;
    last = now;
  }
  const entry = await page.evaluate(() => {
    const text = localStorage.getItem('persist:root') ?? '{}';
    const slices = JSON.parse(text) as Record<string, Record<string, unknown>>;
    // the same state as it was stored before: whole products, the sorted menu as whole products
    // too, each slice encoded on its own inside the record
    const {
      sharedEntries = [],
      sortedProductIds,
      ...catalog
    } = (slices.catalog ?? {}) as {
      sharedEntries?: unknown[];
      sortedProductIds?: number[];
      products?: Record<string, unknown>[];
    };
    const products = (catalog.products ?? []).map((product) => {
      const whole = { ...product };
      for (const field of ['additives', 'stickers', 'ingredients']) {
        const list = product[field];
        if (Array.isArray(list)) whole[field] = list.map((at: number) => sharedEntries[at]);
      }
      return whole;
    });
    const sorted = (sortedProductIds ?? []).map((id) => products.find((p) => p.id === id));
    const before = { ...slices, catalog: { ...catalog, products, sortedProducts: sorted } };
    const doubled = Object.fromEntries(
      Object.entries(before).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    // UTF-8 bytes, as the phone's storage counts them
    return {
      bytes: new Blob([text]).size,
      beforeBytes: new Blob([JSON.stringify(doubled)]).size,
      slices: Object.entries(slices)
        .map(
          ([key, value]) => `${key} ${(new Blob([JSON.stringify(value)]).size / 1024).toFixed(0)}`,
        )
        .join(', '),
    };
  });

  const writesBefore = await page.evaluate(
    () => (window as unknown as { probe: Probe }).probe.writes,
  );
  await card.getByText('Выбрать', { exact: true }).click();
  const plus = card.getByTestId('counter-plus');
  for (let press = 1; press < 10; press += 1) await plus.click();
  await page.waitForTimeout(2000);
  const writes =
    (await page.evaluate(() => (window as unknown as { probe: Probe }).probe.writes)) -
    writesBefore;
  await context.close();

  console.log(
    `stored entry with the large menu: ${(entry.bytes / 1024).toFixed(0)} KiB of UTF-8 (goal ≤ ${MIB / 1024} KiB; stored as before: ${(entry.beforeBytes / 1024).toFixed(0)} KiB); by slice, KiB: ${entry.slices}`,
  );
  console.log(
    `writes of the stored entry during ten count presses: ${writes} (goal: a handful; one per change without the throttle)`,
  );
}
