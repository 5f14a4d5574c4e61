/*
 * Checks the layout of the sheet that asks at start-up how the order is to be received: its last
 * button must lie wholly inside the window, and a very long address must wrap inside its button.
 * Each test seeds a stored delivery choice, measures the drawn boxes, then taps to prove that the
 * measured button also closes the sheet.
 */
import type { Locator, Page } from '@playwright/test';

import { storedPickUp } from '../scripts/stored-delivery';
import { aimAt, tap } from './finger';
import { expect, test } from './fixtures';
import { startSignedIn, startWithStoredPickUp } from './pick-up-cart';

const SPLASH_MS = 4000;
const LONG_STREET = 'улица Героев Краснодарского Края и Всего Северного Кавказа';

const sheetTitle = (page: Page) => page.getByText(/Как хотите получить/);

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  // An element that is not drawn has a null box; throwing here names the locator and spares
  // callers the null check.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  return box;
}

// The stored pick-up turned into a delivery to a saved address on a very long street.
function storedDeliveryOnLongStreet(): string {
  // The stored state is JSON whose slices are JSON strings themselves, so delivery is parsed a
  // second time here and stringified twice on the way back.
  const root = JSON.parse(storedPickUp()) as Record<string, string>;
  const delivery = JSON.parse(root.delivery) as {
    orderTypes: { isRemoted: boolean }[];
    [field: string]: unknown;
  };
  const address = {
    id: 1,
    user_id: 1,
    id_org: 1,
    delivery_exists: true,
    country: 'Россия',
    city: 'Краснодар',
    street: LONG_STREET,
    house_num: '1',
    flat_num: '',
    entrance: null,
    floor: null,
    doorphone: null,
    hidden: false,
  };
  // The same address is both the current one and the only list entry, so the two agree, and the
  // order type is the first remote one.
  const withAddress = {
    ...delivery,
    currentOrderType: delivery.orderTypes.find(({ isRemoted }) => isRemoted),
    currentAddress: address,
    addressList: [address],
  };
  return JSON.stringify({ ...root, delivery: JSON.stringify(withAddress) });
}

test('the start-up sheet shows its last button whole above the window’s bottom', async ({
  page,
}) => {
  await startWithStoredPickUp(page);
  await expect(sheetTitle(page)).toBeVisible();
  // the current choice and the three order types: the last button is the in-hall one
  const last = page.getByRole('button', { name: /Поем в ресторане/i });
  await expect(last).toBeInViewport({ ratio: 1 });
  const window = page.viewportSize();
  const box = await boxOf(last);
  // Without a viewport size the limit becomes 0, so the check fails for a visible button instead
  // of passing unmeasured.
  expect(box.y + box.height).toBeLessThanOrEqual(window?.height ?? 0);
  await tap(last);
  await expect(sheetTitle(page)).toHaveCount(0);
});

test('a long label wraps inside its button', async ({ page }) => {
  await startSignedIn(page, storedDeliveryOnLongStreet());
  await expect(sheetTitle(page)).toBeVisible({ timeout: SPLASH_MS + 5000 });

  const button = page.getByRole('button', { name: new RegExp(LONG_STREET) });
  const label = button.getByText(new RegExp(LONG_STREET));
  await expect(button).toBeInViewport({ ratio: 1 });
  // once the sheet has come to rest
  await aimAt(button);
  const bar = await boxOf(button);
  const text = await boxOf(label);
  expect(text.x).toBeGreaterThanOrEqual(bar.x);
  expect(text.x + text.width).toBeLessThanOrEqual(bar.x + bar.width);
  // more than one line, all of it inside the bar
  const fontSize = await label.evaluate((element) =>
    parseFloat(getComputedStyle(element).fontSize),
  );
  // With a 16 px font the label must be taller than 32 px, more than a single line of usual line
  // height takes.
  expect(text.height).toBeGreaterThan(fontSize * 2);
  expect(text.y).toBeGreaterThanOrEqual(bar.y);
  expect(text.y + text.height).toBeLessThanOrEqual(bar.y + bar.height);

  await tap(label);
  await expect(sheetTitle(page)).toHaveCount(0);
});
