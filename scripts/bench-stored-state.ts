// The stored state with the large menu: the size of the entry, and how often a burst of count
// presses writes it.
import type { Browser } from '@playwright/test';

import { restoreCatalog, type StoredCatalog } from '../core/src/store/stored-catalog';
import { signIn, type SignInTarget, storedLogin } from './stand-in-sign-in';
import { keepStoredPickUp, storedPickUp } from './stored-delivery';

const MIB = 1024 * 1024;

// `writeMs`: each timer run that wrote the entry, from its start to its end: the stored state's
// encoding and the write together; `storeMs`: the browser storage's own part of each.
type Probe = { writes: number; writeMs: number[]; storeMs: number[]; wrote: boolean };

// The entry's size, and the size of the same state as it was stored before: whole products, the
// sorted menu as whole products too, each slice encoded on its own inside the record.
function describeEntry(text: string) {
  const slices = JSON.parse(text) as Record<string, unknown>;
  const catalog = slices.catalog as StoredCatalog | undefined;
  const before = catalog ? { ...slices, catalog: restoreCatalog(catalog) } : slices;
  const doubled = Object.fromEntries(
    Object.entries(before).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // UTF-8 bytes, as the phone's storage counts them
  return {
    bytes: Buffer.byteLength(text),
    beforeBytes: Buffer.byteLength(JSON.stringify(doubled)),
    slices: Object.entries(slices)
      .map(
        ([key, value]) => `${key} ${(Buffer.byteLength(JSON.stringify(value)) / 1024).toFixed(0)}`,
      )
      .join(', '),
  };
}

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
    const probe: Probe = { writes: 0, writeMs: [], storeMs: [], wrote: false };
    (window as unknown as { probe: Probe }).probe = probe;
    // the persistence library writes from an interval timer
    const every = window.setInterval.bind(window);
    window.setInterval = ((run: () => void, ms?: number) =>
      every(() => {
        const startedAt = performance.now();
        probe.wrote = false;
        run();
        if (probe.wrote) probe.writeMs.push(performance.now() - startedAt);
      }, ms)) as typeof window.setInterval;
    const { setItem } = Object.getOwnPropertyDescriptors(Storage.prototype);
    const write = setItem.value as (this: Storage, key: string, value: string) => void;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key !== 'persist:root') return write.call(this, key, value);
      probe.writes += 1;
      probe.wrote = true;
      const startedAt = performance.now();
      write.call(this, key, value);
      probe.storeMs.push(performance.now() - startedAt);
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
  const entry = describeEntry(
    await page.evaluate(() => localStorage.getItem('persist:root') ?? '{}'),
  );

  const before = await page.evaluate(() => {
    const { writes, writeMs, storeMs } = (window as unknown as { probe: Probe }).probe;
    return { writes, writeMs: writeMs.length, storeMs: storeMs.length };
  });
  await card.getByText('Выбрать', { exact: true }).click();
  const plus = card.getByTestId('counter-plus');
  for (let press = 1; press < 10; press += 1) await plus.click();
  await page.waitForTimeout(2000);
  const after = await page.evaluate(() => (window as unknown as { probe: Probe }).probe);
  const writes = after.writes - before.writes;
  const medianOf = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]?.toFixed(1);
  const writeMs = after.writeMs.slice(before.writeMs);
  const storeMs = after.storeMs.slice(before.storeMs);
  await context.close();

  console.log(
    `stored entry with the large menu: ${(entry.bytes / 1024).toFixed(0)} KiB of UTF-8 (goal ≤ ${MIB / 1024} KiB; stored as before: ${(entry.beforeBytes / 1024).toFixed(0)} KiB); by slice, KiB: ${entry.slices}`,
  );
  console.log(
    `writes of the stored entry during ten count presses: ${writes} (goal: a handful; one per change without the throttle)`,
  );
  console.log(
    `a write of the stored entry after a cart change, encoding included: ${medianOf(writeMs)} ms median of ${writeMs.length} (goal ≤ 5 ms), of which the browser storage's own call: ${medianOf(storeMs)} ms`,
  );
}
