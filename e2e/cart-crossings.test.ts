import type { Page } from '@playwright/test';

import { bringIntoView, reachAndTap, tap } from './finger';
import { expect, standIn, test } from './fixtures';
import { api, openCart, place } from './pick-up-cart';

const PHILADELPHIA = 201;
const CALIFORNIA = 202;
const CHANGE = '/api/cart/change';
const ADD = '/api/cart/add';

type CartLine = { key: string; id: number; count: number };
type StandInCart = { products: CartLine[] | null; max_bonus: number };

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Playwright refuses to act on a locator with several matches, so first() settles on one card
 * should the id occur more than once.
 */
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();
const shownCount = (page: Page, id: number, count: number) =>
  card(page, id).getByText(String(count), { exact: true });
const standInCart = (token: string) => api<StandInCart>(token, '/api/cart/getCart', place);
/**
 * A missing line and a null product list both read as 0, so an emptied cart gives a number instead
 * of throwing.
 */
const countOf = async (token: string, id: number) =>
  (await standInCart(token)).products?.find((line) => line.id === id)?.count ?? 0;
const bodiesTo = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path).map(({ body }) => body);
/**
 * Matches the sum on the cart tab. No match means the page holds an empty cart, which is how the
 * tests see that the emptying answer has arrived.
 */
const cartBadge = (page: Page) => page.getByTestId('tab-Cart').getByText(/₽$/);

// A signed-in customer on the catalog, with these dishes in the stand-in's cart and shown.
async function openCatalog(page: Page, dishes: number[]): Promise<string> {
  const token = await openCart(page, dishes);
  await tap(page.getByTestId('tab-Catalog'));
  // Waits for a count of 1, so the dishes passed in must be distinct: the same id twice would show
  // 2 and time out.
  for (const id of dishes) await expect(shownCount(page, id, 1)).toBeVisible();
  await standIn.clearRequests();
  return token;
}

// The catalog with the dish in the cart, its change to 0 pressed and held at the stand-in, and
// the adds held after it.
async function emptyWhileHeld(page: Page): Promise<string> {
  const token = await openCatalog(page, [PHILADELPHIA]);
  await standIn.hold(CHANGE);
  // The add route is held before the minus is pressed, so that an add sent at any later moment is
  // caught too.
  await standIn.hold(ADD);
  await tap(card(page, PHILADELPHIA).getByTestId('counter-minus'));
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`]);
  return token;
}

test('an add pressed after the dish’s change to 0 went out puts the dish back', async ({
  page,
}) => {
  const token = await emptyWhileHeld(page);
  // The card already offers this button although the change to 0 has no answer yet.
  await tap(card(page, PHILADELPHIA).getByText('Выбрать'));
  await expect(shownCount(page, PHILADELPHIA, 1)).toBeVisible();

  await standIn.release(CHANGE);
  // the add follows the change's answer, the empty cart
  await expect.poll(() => standIn.held()).toEqual([`POST ${ADD}`]);
  // The answer with the empty cart has been taken in while the add is still held, so the 1 on the
  // card can come only from the pending press.
  await expect(cartBadge(page)).toHaveCount(0);
  await expect(shownCount(page, PHILADELPHIA, 1)).toBeVisible();

  await standIn.release(ADD);
  await expect(cartBadge(page)).toHaveCount(1);
  expect(await countOf(token, PHILADELPHIA)).toBe(1);
  await expect(shownCount(page, PHILADELPHIA, 1)).toBeVisible();
  // One body with count 0 also shows that the second press went out as an add and not as another
  // change back to 1.
  expect(await bodiesTo(CHANGE)).toEqual([expect.objectContaining({ count: 0 })]);
  expect(await bodiesTo(ADD)).toEqual([expect.objectContaining({ id: PHILADELPHIA })]);
});

test('an add on its way keeps its count when another dish’s change empties the cart', async ({
  page,
}) => {
  const token = await emptyWhileHeld(page);
  await tap(card(page, CALIFORNIA).getByText('Выбрать'));
  // For another dish the add does not wait: both requests are held together, unlike the same
  // dish's add above, which left after the change was answered.
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`, `POST ${ADD}`]);

  await standIn.release(CHANGE);
  // the empty cart is in: the badge has gone, and the card still shows the add on its way
  await expect(cartBadge(page)).toHaveCount(0);
  await expect(shownCount(page, CALIFORNIA, 1)).toBeVisible();

  await standIn.release(ADD);
  await expect(cartBadge(page)).toHaveCount(1);
  await expect(shownCount(page, CALIFORNIA, 1)).toBeVisible();
  // The first dish stays removed; the later answer to the add does not bring it back.
  await expect(card(page, PHILADELPHIA).getByText('Выбрать')).toBeVisible();
  expect(await countOf(token, CALIFORNIA)).toBe(1);
  expect(await bodiesTo(ADD)).toHaveLength(1);
});

test('checkout waits with the counters held, and takes the bonus of the cart it waited for', async ({
  page,
}) => {
  // Two of each, so that one minus leaves the line at 1 and its row stays on the page.
  const token = await openCart(page, [PHILADELPHIA, PHILADELPHIA, CALIFORNIA, CALIFORNIA]);
  const lines = (await standInCart(token)).products ?? [];
  // The keys come from the cart read before the changes, so a row is found by the same key
  // throughout the test.
  const row = (id: number) =>
    page.getByTestId(`cart-line-${lines.find((line) => line.id === id)?.key}`);
  await reachAndTap(page.getByTestId('cart-option-1'));
  await expect(page.getByTestId('bonus-input')).toBeVisible();
  await standIn.clearRequests();
  await standIn.hold(CHANGE);

  await reachAndTap(row(PHILADELPHIA).getByTestId('counter-minus'));
  await reachAndTap(text(page, 'Оформить'));
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`]);
  // while checkout waits, no other change can start
  const minus = row(CALIFORNIA).getByTestId('counter-minus');
  await expect(minus).toHaveAttribute('aria-disabled', 'true');
  await bringIntoView(minus);
  // The tap is forced through the disabled mark to show that the press itself does nothing, not
  // just that the button looks disabled.
  await tap(minus, { evenDisabled: true });
  await expect(row(CALIFORNIA).getByText('2', { exact: true })).toBeVisible();
  await standIn.release(CHANGE);

  await tap(text(page, 'Подтвердить'));
  // Read after the release, so this is the bonus limit of the smaller cart, with one PHILADELPHIA
  // and two CALIFORNIA.
  const { max_bonus: maxBonus } = await standInCart(token);
  await expect(
    page.getByTestId('payment-row-Оплачено бонусами').getByText(`${maxBonus} ₽`),
  ).toBeVisible();
  expect(await countOf(token, CALIFORNIA)).toBe(2);
  // The single change is PHILADELPHIA going from 2 to 1; the forced press on the other line sent
  // nothing.
  expect(await bodiesTo(CHANGE)).toEqual([expect.objectContaining({ count: 1 })]);
});
