import type { Page } from '@playwright/test';

import { findRestaurant } from '../restaurant-server/src/data/organisations';
import { storedPickUp } from '../scripts/stored-delivery';
import { bringIntoView, reachAndTap, tap } from './finger';
import { DEMO_PHONE, expect, standIn, storedLogin, test } from './fixtures';
import { api, place } from './pick-up-cart';

// A signed-in customer with two dishes in the stand-in's cart, on the cart tab.
async function openCartByTouch(page: Page): Promise<void> {
  const token = await standIn.signIn(DEMO_PHONE);
  for (const id of [201, 201]) await api(token, '/api/cart/add', { ...place, id, count: 1 });
  const stored = [storedLogin(token), storedPickUp()];
  await page.addInitScript(([login, root]) => {
    if (!sessionStorage.getItem('persist:login')) sessionStorage.setItem('persist:login', login);
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', root);
  }, stored);
  await page.goto('/');
  const restaurant = findRestaurant(1)?.organisation.title ?? '';
  await tap(page.getByRole('button', { name: restaurant }), { timeout: 12_000 });
  await tap(page.getByTestId('tab-Cart'));
}

type Box = { x: number; y: number; width: number; height: number };
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the bonus field and its "₽" lie inside the field’s box', async ({ page }) => {
  await openCartByTouch(page);
  await reachAndTap(page.getByRole('checkbox', { name: 'Оплатить бонусами' }));
  const field = page.getByTestId('bonus-input');
  const unit = page.getByText('₽', { exact: true });
  await bringIntoView(field);

  const row = field.locator('..');
  const [rowBox, fieldBox, unitBox] = await Promise.all(
    [row, field, unit].map((part) => part.boundingBox()),
  );
  if (!rowBox || !fieldBox || !unitBox) throw new Error('the bonus row is not drawn');
  expect(rowBox.width).toBe(120);
  expect(within(fieldBox, rowBox)).toBe(true);
  expect(within(unitBox, rowBox)).toBe(true);
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(unitBox.x);
  // its focus ring stays on the screen too
  await tap(field);
  await expect(field).toBeFocused();
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
});
