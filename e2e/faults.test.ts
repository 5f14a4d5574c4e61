import type { Page } from '@playwright/test';

import { reachAndTap, tap } from './finger';
import { allowConsoleErrors, expect, standIn, test } from './fixtures';
import { api, openCart, place } from './pick-up-cart';

const PHILADELPHIA = 201;
const MISO = 204;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Gives the count of the first cart line as the server has it, or undefined for an empty cart,
 * which lets a poll keep trying.
 */
const countInStandIn = async (token: string) =>
  (await api<{ products: { count: number }[] }>(token, '/api/cart/getCart', place)).products[0]
    ?.count;

test('the network gone while the cart is open shows its dialog, and the cart works again when it returns', async ({
  page,
}) => {
  const token = await openCart(page, [PHILADELPHIA]);
  const line = page.getByTestId(new RegExp(`^cart-line-${PHILADELPHIA}`));
  await expect(line).toBeVisible();

  // the pictures the page asks for meanwhile fail, and the browser says so
  allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await page.context().setOffline(true);
  await expect(text(page, 'Проблемы со связью')).toBeVisible();
  await tap(text(page, 'Отмена'));
  await expect(text(page, 'Проблемы со связью')).toBeHidden();

  await page.context().setOffline(false);
  await tap(line.getByTestId('counter-plus'));
  // One piece was put in, so a single plus must make 2 at the server before the page's own number
  // is checked.
  await expect.poll(() => countInStandIn(token)).toBe(2);
  await expect(line.getByText('2', { exact: true })).toBeVisible();
});

test('no answer to the order creation says so and lets the customer press again', async ({
  page,
}) => {
  await openCart(page, [MISO, MISO, MISO]);
  await reachAndTap(page.getByRole('button', { name: 'Оформить' }));
  await tap(text(page, 'Подтвердить'));
  await expect(page.getByTestId('screen-Payment')).toBeVisible();
  // longer than the app's 7 s time-out
  await standIn.addFault({ path: '/api/cart/createOrder', delayMs: 9000, times: 1 });

  // The sum in the name belongs to the three items above, so changing the cart means changing this
  // label.
  const pay = page.getByRole('button', { name: 'Оплатить 747 ₽' });
  await tap(pay);

  // The wait has to outlast the app's own time-out, which runs before the message can appear.
  await expect(text(page, 'Заказ не подтверждён')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-Payment')).toBeVisible();
  await expect(pay).toBeEnabled();
});
