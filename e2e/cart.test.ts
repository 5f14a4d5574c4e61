import type { Page } from '@playwright/test';

import { bringIntoView, reachAndTap, replaceText, tap, typeInto } from './finger';
import { expect, standIn, test } from './fixtures';
import { api, openCart, place } from './pick-up-cart';

const SPLASH_MS = 4000;

const PHILADELPHIA = 201;
const CALIFORNIA = 202;

type CartLine = { key: string; id: number; count: number };
/**
 * The amount to pay is put together differently by option: discount_cost with a promo code,
 * original_total_cost without one, and original_total_cost less max_bonus with bonuses.
 * delivery_cost is added in all three.
 */
type StandInCart = {
  products: CartLine[];
  discount_cost: number;
  total_cost: number;
  original_total_cost: number;
  delivery_cost: number;
  actual_discount: number;
  max_bonus: number;
};

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

const standInCart = (token: string) => api<StandInCart>(token, '/api/cart/getCart', place);

/**
 * The last rouble sum in the totals block is the amount to pay. The text is read once, so callers
 * poll it until the page has caught up.
 */
const amountShown = (page: Page) =>
  page.getByTestId('cart-totals').getByText(/₽$/).last().textContent();

/**
 * Finds the row by the line's key in a cart read earlier. A dish missing from that cart gives an
 * id that matches no row, so the expectation on it fails.
 */
const lineOf = (page: Page, cart: StandInCart, id: number) =>
  page.getByTestId(`cart-line-${cart.products.find((line) => line.id === id)?.key}`);

const changeBodies = async () =>
  (await standIn.requests())
    .filter(({ path }) => path === '/api/cart/change')
    .map(({ body }) => body);

test('a customer changes two lines, applies a promo code and sees the stand-in’s sums', async ({
  page,
}) => {
  const token = await openCart(page, [PHILADELPHIA, CALIFORNIA, CALIFORNIA]);
  const before = await standInCart(token);
  await expect(lineOf(page, before, CALIFORNIA)).toBeVisible();
  await standIn.clearRequests();

  await reachAndTap(lineOf(page, before, PHILADELPHIA).getByTestId('counter-plus'));
  await reachAndTap(lineOf(page, before, CALIFORNIA).getByTestId('counter-minus'));

  // The bodies carry the new count and not the step: 1 plus one is 2, and 2 less one is 1. The
  // order of the two presses is checked as well.
  await expect
    .poll(changeBodies)
    .toEqual([
      expect.objectContaining({ key: before.products[0]?.key, count: 2 }),
      expect.objectContaining({ key: before.products[1]?.key, count: 1 }),
    ]);
  await expect(lineOf(page, before, PHILADELPHIA).getByText('2', { exact: true })).toBeVisible();

  await reachAndTap(page.getByRole('checkbox', { name: 'Применить промокод' }));
  // one option at a time: the others wait
  await expect(page.getByRole('checkbox', { name: 'Применить промокод' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Оплатить бонусами' })).toBeDisabled();
  const field = page.getByPlaceholder('Введите промокод');
  await bringIntoView(field);
  await typeInto(field, 'НЕТКОДА');
  await reachAndTap(text(page, 'Проверить'));
  await expect(text(page, 'Такого промокода нет')).toBeVisible();

  // The field still holds the refused code, so its text is replaced and not typed after.
  await replaceText(field, 'FIRST10');
  await reachAndTap(text(page, 'Проверить'));
  const priced = await standInCart(token);
  await expect(text(page, `Промокод применен. Скидка ${priced.actual_discount} ₽`)).toBeVisible();
  expect(priced.actual_discount).toBeGreaterThan(0);
  // Polled because the totals are redrawn after the code has been accepted.
  await expect
    .poll(() => amountShown(page))
    .toBe(`${priced.discount_cost + priced.delivery_cost} ₽`);
});

test('a customer takes a gift from a category that the cart sum opened', async ({ page }) => {
  // Three pieces at 549 ₽ make 1647 ₽, a sum at which category 1 is open and category 0 is not.
  const token = await openCart(page, [PHILADELPHIA, PHILADELPHIA, PHILADELPHIA]);
  const card = page.getByTestId('gift-category-card-1');
  await expect(card).toBeEnabled();

  await expect(page.getByTestId('gift-category-card-0')).toBeDisabled();
  await reachAndTap(card);
  const chooser = page.getByTestId('gift-chooser');
  const choose = chooser.getByRole('button', { name: 'Выбрать', exact: true });
  // Nothing is chosen when the chooser opens, and its button stays disabled until a radio is
  // tapped.
  await expect(choose).toBeDisabled();
  const mors = chooser.getByRole('radio', { name: 'Морс клюквенный, 0,5 л' });
  await tap(mors);
  await expect(mors).toBeChecked();
  await tap(choose);

  // The pattern ties down only the start of the key, so whatever follows the gift's id does not
  // matter.
  await expect(page.getByTestId(/^cart-line-904/)).toBeVisible();
  const priced = await standInCart(token);
  expect(priced.products.map(({ id }) => id)).toContain(904);
  // Without the pick-up discount's option the customer pays the sum before it.
  await expect
    .poll(() => amountShown(page))
    .toBe(`${priced.original_total_cost + priced.delivery_cost} ₽`);
});

test('a customer pays part of the order with bonuses', async ({ page }) => {
  const token = await openCart(page, [PHILADELPHIA, PHILADELPHIA]);
  const priced = await standInCart(token);
  await reachAndTap(page.getByRole('checkbox', { name: 'Оплатить бонусами' }));

  // Switching the option on fills in the largest bonus allowed, without any typing.
  await expect(page.getByTestId('bonus-input')).toHaveValue(String(priced.max_bonus));
  await expect(text(page, 'Оплачено бонусами')).toBeVisible();
  // For two pieces at 1098 ₽ with 296 of bonus, 802 ₽ is left before delivery.
  await expect
    .poll(() => amountShown(page))
    .toBe(`${priced.original_total_cost + priced.delivery_cost - priced.max_bonus} ₽`);
});

test('a customer picks the day and time of the order, which the order then carries', async ({
  page,
}) => {
  await openCart(page, [PHILADELPHIA]);
  const days = page.getByTestId('pre-order-dates');
  // the days are one group of choices; the soonest is chosen until another is tapped
  await expect(days).toHaveAttribute('role', 'radiogroup');
  await expect(days.getByRole('radio', { checked: true })).toHaveText('Ближайшее время');
  const day = days.getByRole('radio').last();
  // The label is kept now, because the order sent at the end must repeat it word for word.
  const dayText = (await day.textContent()) ?? '';
  // The row is first brought into view down the page; the reach along x then moves within the row.
  await bringIntoView(days);
  await reachAndTap(day, { axis: 'x' });
  await expect(day).toBeChecked();
  await expect(days.getByRole('radio', { checked: true })).toHaveCount(1);

  const times = page.getByTestId('pre-order-times');
  await expect(times).toHaveAttribute('role', 'radiogroup');
  // Choosing a day also chooses its first time.
  await expect(times.getByRole('radio').first()).toBeChecked();
  // The third time differs from the one already chosen, so the order shows that the tap was taken
  // and not the default.
  const time = times.getByRole('radio').nth(2);
  const timeText = (await time.textContent()) ?? '';
  await bringIntoView(times);
  await reachAndTap(time, { axis: 'x' });
  await expect(time).toBeChecked();
  await expect(times.getByRole('radio', { checked: true })).toHaveText(timeText);

  await reachAndTap(page.getByRole('button', { name: 'Оформить' }));
  await tap(text(page, 'Подтвердить'));
  // The amount is left open, as this test is about the time and not the sum.
  await tap(page.getByRole('button', { name: /^Оплатить \d+ ₽$/ }));
  // One order is expected, its time being the day and time labels joined by a space.
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter(({ path }) => path === '/api/cart/createOrder')
        .map(({ body }) => (body as { time_appointment?: string }).time_appointment),
    )
    .toEqual([`${dayText} ${timeText}`]);
});

test('an empty cart leads back to the menu', async ({ page }) => {
  await openCart(page, []);

  await tap(text(page, 'Перейти в меню'));

  await expect(page.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
});

test('a guest who presses the next button is asked to sign in', async ({ page }) => {
  await page.goto('/');
  // The first tap of a fresh start gets 7 seconds, 4 for the splash screen and 3 to spare.
  await tap(page.getByTestId('login-close'), { timeout: SPLASH_MS + 3000 });
  await tap(text(page, 'Сочи'));
  await tap(page.getByRole('button', { name: 'Сохранить' }));
  await tap(text(page, 'Заберу из ресторана'));
  await tap(
    page
      .getByTestId(/^product-card-/)
      .first()
      .getByText('Выбрать', { exact: true }),
  );
  await tap(page.getByTestId('tab-Cart'));
  // A guest can fill the cart; signing in is asked for at checkout, not before.
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1);

  await reachAndTap(text(page, 'Оформить'));
  await expect(text(page, 'Для оформления заказа нужно авторизоватся !')).toBeVisible();
  await tap(text(page, 'Авторизация'));

  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible();
});

/**
 * Eight of these make 10320 ₽, or 1290 each: a five-digit sum, longer than the other one the badge
 * is tried with.
 */
const DRAGON_SET = 205;

// Whole: at the badge's size, nothing of its text cut off, and both its ends on top of the page.
for (const [dishes, shown] of [
  [[PHILADELPHIA, PHILADELPHIA], '1098 ₽'],
  [Array.from({ length: 8 }, () => DRAGON_SET), '10320 ₽'],
] as const) {
  test(`the cart tab shows the whole sum of a ${shown} cart on its badge`, async ({ page }) => {
    // The spread makes a plain array of the list, which as const has made read-only.
    await openCart(page, [...dishes]);
    const badge = page.getByTestId('tab-Cart').getByText(/₽$/);

    await expect(badge).toHaveText(shown);
    await expect(page.getByTestId('tab-Cart')).not.toContainText('Заказ');
    const drawn = await badge.evaluate((node) => {
      const { left, right, top, bottom, width, height } = node.getBoundingClientRect();
      const middle = (top + bottom) / 2;
      // elementFromPoint gives the topmost element at a point of the window and null outside it,
      // so a covered end and one off the screen both come out false.
      const onTop = (x: number) => node.contains(document.elementFromPoint(x, middle));
      return {
        size: [Math.round(width), Math.round(height)],
        isCut: node.scrollWidth > node.clientWidth,
        endsOnTop: [onTop(left + 1), onTop(right - 1)],
      };
    });
    // Both sums must give the same box of 59 by 18, so the longer text has to fit without widening
    // the badge. The ends are tested one pixel inside the box, since its very edge may belong to a
    // neighbour.
    expect(drawn).toEqual({ size: [59, 18], isCut: false, endsOnTop: [true, true] });
  });
}
