import type { Page } from '@playwright/test';

import { reachAndTap, tap } from './finger';
import { expect, standIn, test } from './fixtures';
import { api, openCart, place } from './pick-up-cart';

const PHILADELPHIA = 201;
const CALIFORNIA = 202;
const CHANGE = '/api/cart/change';
const ADD = '/api/cart/add';

type CartLine = { key: string; id: number; count: number };
type StandInCart = { products: CartLine[]; max_bonus: number; original_total_cost: number };

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();
const standInCart = (token: string) => api<StandInCart>(token, '/api/cart/getCart', place);
/**
 * Gives undefined for a dish that has no line, so a lost line fails a comparison with a number.
 */
const countOf = async (token: string, id: number) =>
  (await standInCart(token)).products.find((line) => line.id === id)?.count;

const changeBodies = async () =>
  (await standIn.requests()).filter(({ path }) => path === CHANGE).map(({ body }) => body);

// Lets the held count answers go, once one is held, and says whether it did.
const releaseHeld = async () => {
  // The number is read before the release, so 0 means nothing was waiting at that moment. Whatever
  // is held is released as a change, which fits a test that holds no other route.
  const held = await standIn.held();
  if (held.length) await standIn.release(CHANGE);
  return held.length;
};

test('a press on one dish while another dish’s answer is on its way is not lost', async ({
  page,
}) => {
  const token = await openCart(page, [PHILADELPHIA, CALIFORNIA]);
  await tap(page.getByTestId('tab-Catalog'));
  await expect(card(page, CALIFORNIA).getByText('1', { exact: true })).toBeVisible();
  await standIn.clearRequests();
  // Set after the catalog shows the cart, so the first answer to be held is that of the press
  // below.
  await standIn.hold(CHANGE);

  await tap(card(page, PHILADELPHIA).getByTestId('counter-plus'));
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`]);
  await tap(card(page, CALIFORNIA).getByTestId('counter-plus'));
  // The wait is registered before the release; started afterwards, it could miss an answer that
  // had already come in.
  const firstAnswer = page.waitForResponse((res) => res.url().endsWith(CHANGE));
  await standIn.release(CHANGE);
  await firstAnswer;
  // the first answer still has the California at 1; its card keeps the customer's 2
  await expect(card(page, CALIFORNIA).getByText('2', { exact: true })).toBeVisible();

  // Takes the dish from 2 to 3 while the change to 2 may itself still be unanswered.
  await tap(card(page, CALIFORNIA).getByTestId('counter-plus'));
  // a change sent before this press waits for its answer, so the answers keep being let go
  const releaseAndCount = async () => {
    await releaseHeld();
    return countOf(token, CALIFORNIA);
  };
  await expect.poll(releaseAndCount).toBe(3);
  // Drains what is left until a reading finds nothing held, so the checks below look at a settled
  // page.
  await expect.poll(releaseHeld).toBe(0);
  await expect(card(page, CALIFORNIA).getByText('3', { exact: true })).toBeVisible();
  expect(await countOf(token, PHILADELPHIA)).toBe(2);
  // Only the last body is fixed. How many changes carried the two presses is left open, as long as
  // the final one asks for 3.
  expect((await changeBodies()).at(-1)).toMatchObject({ count: 3 });
});

test('the bonus taken at checkout is the one the waited change left', async ({ page }) => {
  const token = await openCart(page, [PHILADELPHIA, PHILADELPHIA]);
  const line = (await standInCart(token)).products[0];
  await reachAndTap(page.getByTestId('cart-option-1'));
  // Two pieces allow 296 and one piece allows 148, so the sum on the payment screen tells which of
  // the two carts checkout used.
  await expect(page.getByTestId('bonus-input')).toHaveValue('296');
  await standIn.hold(CHANGE);

  await reachAndTap(page.getByTestId(`cart-line-${line?.key}`).getByTestId('counter-minus'));
  // Checkout is pressed while the change from 2 to 1 is unanswered, with 296 still the last limit
  // the page was given.
  await reachAndTap(text(page, 'Оформить'));
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`]);
  await standIn.release(CHANGE);

  await tap(text(page, 'Подтвердить'));
  const { max_bonus: maxBonus } = await standInCart(token);
  expect(maxBonus).toBe(148);
  await expect(
    page.getByTestId('payment-row-Оплачено бонусами').getByText(`${maxBonus} ₽`),
  ).toBeVisible();
});

test('an older answer that arrives after a newer one takes nothing back', async ({ page }) => {
  const token = await openCart(page, [PHILADELPHIA]);
  const [line] = (await standInCart(token)).products;
  const row = page.getByTestId(`cart-line-${line?.key}`);
  const extra = page
    .getByTestId('additional-products')
    .getByTestId(/^add-product-/)
    .first();
  await expect(extra).toBeVisible();
  await standIn.hold(CHANGE);
  await standIn.hold(ADD);

  // the stand-in counts the line up, then adds the extra; their answers come back reversed
  await reachAndTap(row.getByTestId('counter-plus'));
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`]);
  await reachAndTap(extra);
  await expect.poll(() => standIn.held()).toEqual([`POST ${CHANGE}`, `POST ${ADD}`]);
  await standIn.release(ADD);
  // The add's answer is applied at once although the change sent before it is still open.
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2);
  const newer = await standInCart(token);

  await standIn.release(CHANGE);
  // the line's steppers come back once the count's own answer has been handled
  await expect(row.getByTestId('counter-plus')).not.toHaveAttribute('aria-disabled', 'true');
  // The late answer was made before the extra was added, so taking it as the whole cart would drop
  // the second line.
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2);
  await expect(row.getByText('2', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-Cart').getByText(/₽$/)).toHaveText(
    `${newer.original_total_cost} ₽`,
  );
});
