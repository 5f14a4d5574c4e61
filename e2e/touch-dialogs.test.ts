import type { Page } from '@playwright/test';

import { reachAndTap, tap } from './finger';
import { expect, standIn, test } from './fixtures';
import { openOrderHistory } from './roads';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function openOrder(page: Page, order: string) {
  await openOrderHistory(page);
  await tap(text(page, `Ваш заказ ${order}`));
  await expect(text(page, `Благодарим вас за заказ № ${order}`)).toBeVisible();
}

/**
 * Gives the bodies sent to one path, in the order of the log.
 */
const bodiesOf = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path).map(({ body }) => body);

// The button fires at the touch's end; the click the browser sends after it must not reach the
// dialog that has just opened under the finger.
test('a tap on "повторить заказ" opens its dialog, and the order is repeated', async ({ page }) => {
  await openOrder(page, '10487');
  await reachAndTap(text(page, 'повторить заказ'));
  await tap(text(page, 'Повторить'));
  await tap(text(page, 'Заменить'));
  await expect(text(page, 'Данные отличаются !')).toBeHidden();
  // Polled because the request may land after the dialog hides; the one-item list also fails if
  // the order is repeated twice.
  await expect
    .poll(() => bodiesOf('/api/order/reorder'))
    .toEqual([{ id_org: 2, city_id: 1, order_id: 10487, order_type: 2, address_id: 102 }]);
});

test('a dialog opened by a tap still closes at a tap on its backdrop or its own button', async ({
  page,
}) => {
  await openOrder(page, '10487');
  await reachAndTap(text(page, 'повторить заказ'));
  await tap(text(page, 'Отмена'));
  await expect(text(page, 'Повторить заказ?')).toBeHidden();

  // The first closing went through the dialog's own button, so it is opened again to try the
  // backdrop.
  await reachAndTap(text(page, 'повторить заказ'));
  await expect(text(page, 'Повторить заказ?')).toBeVisible();
  // above the dialog's panel
  await tap(page.getByTestId('modal-backdrop'), { at: { x: 195, y: 80 } });
  await expect(text(page, 'Повторить заказ?')).toBeHidden();
});

test('a tap on "Оценить заказ" opens the rating sheet, which takes the next taps', async ({
  page,
}) => {
  await openOrder(page, '10534');
  await reachAndTap(text(page, 'Оценить заказ'));
  await expect(text(page, 'Как вам доставка и наши блюда?')).toBeVisible();
  // Looked up inside the order's own star row, so a star with the same id elsewhere on the page is
  // not tapped.
  await tap(page.getByTestId('order-rating-stars').getByTestId('rating-star-4'));
  await expect(text(page, 'Вы поставили четыри звезды. Что вам не понравилось?')).toBeVisible();
});
