// The stored state with the large menu: the size of the entry, and how often a burst of count
// presses writes it.
import type { Browser } from '@playwright/test';

import { signIn, type SignInTarget, storedLogin, storedPickUp } from './stand-in-sign-in';
import { keepStoredPickUp } from './stored-delivery';

const MIB = 1024 * 1024;

type Probe = { writes: number };

export async function benchStoredState(
  browser: Browser,
  webUrl: string,
  target: SignInTarget,
): Promise<void> {
  const token = await signIn(target);
  const stored = [storedLogin(token), await storedPickUp(target, token)];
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
  const card = page.getByTestId(/^product-card-/).first();
  await card.waitFor();

  // the entry holds the whole menu once it has settled
  const entrySize = () => page.evaluate(() => localStorage.getItem('persist:root')?.length ?? 0);
  let size = 0;
  for (let settled = 0; settled < 3;) {
    await page.waitForTimeout(500);
    const now = await entrySize();
    settled = now === size ? settled + 1 : 0;
    size = now;
  }
  const slices = await page.evaluate(() =>
    Object.entries(
      JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>,
    )
      .map(([key, value]) => `${key} ${(JSON.stringify(value).length / 1024).toFixed(0)} KiB`)
      .join(', '),
  );
  // what the same entry weighs with the sorted menu stored as whole products, as before
  const doubled = await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    const catalog = JSON.parse(entry.catalog ?? '{}') as { products?: unknown[] };
    return JSON.stringify(JSON.stringify(catalog.products ?? [])).length;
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
    `stored entry with the large menu: ${(size / 1024).toFixed(0)} KiB (goal ≤ ${MIB / 1024} KiB; with the sorted menu stored whole: ${((size + doubled) / 1024).toFixed(0)} KiB): ${slices}`,
  );
  console.log(
    `writes of the stored entry during ten count presses: ${writes} (goal: a handful; one per change without the throttle)`,
  );
}
