import type { Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';
import { api, openCart, place } from './pick-up-cart';

const PHILADELPHIA = 201;
const CALIFORNIA = 202;
const CHANGE = '/api/cart/change';

type CartLine = { key: string; id: number; count: number };
type StandInCart = { products: CartLine[]; max_bonus: number };

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();
const standInCart = (token: string) => api<StandInCart>(token, '/api/cart/getCart', place);
/**
 * Undefined when the cart has no line for the dish.
 */
const countOf = async (token: string, id: number) =>
  (await standInCart(token)).products.find((line) => line.id === id)?.count;

const changeBodies = async () =>
  (await standIn.requests()).filter(({ path }) => path === CHANGE).map(({ body }) => body);

// Lets the held count answers go, once one is held, and says whether it did.
const releaseHeld = async () => {
  // Gives the number held at this moment, so a 0 says only that nothing was waiting just now.
  const held = await standIn.held();
  if (held.length) await standIn.release(CHANGE);
  return held.length;
};

test('a press on one dish while another dish’s answer is on its way is not lost', async ({
  page,
}) => {
  const token = await openCart(page, [PHILADELPHIA, CALIFORNIA]);
  await page.getByTestId('tab-Catalog').click();
  await expect(card(page, CALIFORNIA).getByText('1', { exact: true })).toBeVisible();
  await standIn.clearRequests();
  // Set after the cart is filled, so only the presses below are held.
  await standIn.hold(CHANGE);

  await card(page, PHILADELPHIA).getByTestId('counter-plus').click();
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`]);
  await card(page, CALIFORNIA).getByTestId('counter-plus').click();
  // The wait is set up before the release; an answer arriving in between would be missed.
  const firstAnswer = page.waitForResponse((res) => res.url().endsWith(CHANGE));
  await standIn.release(CHANGE);
  await firstAnswer;
  // the first answer still has the California at 1; its card keeps the customer's 2
  await expect(card(page, CALIFORNIA).getByText('2', { exact: true })).toBeVisible();

  await card(page, CALIFORNIA).getByTestId('counter-plus').click();
  // a change sent before this press waits for its answer, so the answers keep being let go
  const releaseAndCount = async () => {
    await releaseHeld();
    return countOf(token, CALIFORNIA);
  };
  // Each poll lets go whatever is held and reads the count again: 1 at the start and two presses
  // make 3.
  await expect.poll(releaseAndCount).toBe(3);
  // Lets go any change still held, so that the final counts are not read too early.
  await expect.poll(releaseHeld).toBe(0);
  await expect(card(page, CALIFORNIA).getByText('3', { exact: true })).toBeVisible();
  expect(await countOf(token, PHILADELPHIA)).toBe(2);
  expect((await changeBodies()).at(-1)).toMatchObject({ count: 3 });
});

test('the bonus taken at checkout is the one the waited change left', async ({ page }) => {
  const token = await openCart(page, [PHILADELPHIA, PHILADELPHIA]);
  // Two of the same dish share one line with a count of 2.
  const line = (await standInCart(token)).products[0];
  await page.getByTestId('cart-option-1').click();
  await expect(page.getByTestId('bonus-input')).toHaveValue('296');
  await standIn.hold(CHANGE);

  await page.getByTestId(`cart-line-${line?.key}`).getByTestId('counter-minus').click();
  // Pressed while the change to a count of 1 is still unanswered, so checkout has to wait for it.
  await text(page, 'Оформить').click();
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`]);
  await standIn.release(CHANGE);

  await text(page, 'Подтвердить').click();
  const { max_bonus: maxBonus } = await standInCart(token);
  // Half of the 296 that was offered for two dishes; paying with the old figure would exceed what
  // the cart now allows.
  expect(maxBonus).toBe(148);
  await expect(
    page.getByTestId('payment-row-Оплачено бонусами').getByText(`${maxBonus} ₽`),
  ).toBeVisible();
});
