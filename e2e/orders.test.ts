import type { Page } from '@playwright/test';

import { bringIntoView, reachAndTap, tap, typeInto } from './finger';
import { expect, standIn, test } from './fixtures';
import { openOrderHistory } from './roads';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function openHistory(page: Page) {
  await openOrderHistory(page);
  await standIn.clearRequests();
}

/**
 * Bodies of the recorded requests whose path matches exactly, in the order of the log. A path
 * without requests gives an empty list, which lets a poll start before the request has arrived.
 */
const bodiesOf = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path).map(({ body }) => body);

test('a customer reads the history and an order’s detail', async ({ page }) => {
  await openHistory(page);
  await expect(page.getByText(/^Ваш заказ \d+$/)).toHaveCount(6);
  await expect(text(page, 'Ваша оценка')).toHaveCount(2);

  await reachAndTap(text(page, 'Ваш заказ 10487'));
  await expect(text(page, 'Благодарим вас за заказ № 10487')).toBeVisible();
  await expect(text(page, 'Адрес доставки')).toBeVisible();
  await expect(text(page, 'Оценить заказ')).toBeVisible();
  await expect(text(page, 'повторить заказ')).toBeVisible();
  // the start-up requests may still be arriving: only the detail's are this test's
  const details = (await standIn.requests()).filter(
    ({ path }) => path === '/api/user/getUserOrder',
  );
  // Query values arrive as text, hence '10487' in quotes, while the JSON bodies in the tests below
  // carry the order id as a number.
  expect(details.map(({ query }) => query)).toEqual([{ order_id: '10487' }]);
});

test('a customer rates an order, then its dishes', async ({ page }) => {
  await openHistory(page);
  await reachAndTap(text(page, 'Ваш заказ 10534'));
  await reachAndTap(text(page, 'Оценить заказ'));
  await expect(text(page, 'Оцените заказ')).toBeVisible();
  await expect(text(page, 'Как вам доставка и наши блюда?')).toBeVisible();

  await tap(page.getByTestId('order-rating-stars').getByTestId('rating-star-4'));
  await expect(text(page, 'Вы поставили четыри звезды. Что вам не понравилось?')).toBeVisible();
  await tap(page.getByTestId('answer-option-2'));
  const comment = page.getByTestId('order-rating-comment');
  await bringIntoView(comment);
  await typeInto(comment, 'Немного остыло');
  await reachAndTap(text(page, 'Оценить'));

  await expect(text(page, 'Оцените вкус блюд')).toBeVisible();
  // Polled because the next sheet may show before the log is read with the request in it.
  // Comparing the whole list also fails the test if the rating is sent twice.
  await expect
    .poll(() => bodiesOf('/api/orders/rateOrder'))
    .toEqual([
      { order_id: 10534, general_rating: 4, answer_options: [2], comment: 'Немного остыло' },
    ]);

  const dishes = page.getByTestId(/^dish-rating-/);
  await expect(dishes).toHaveCount(3);
  // The dish ids are taken from the page instead of being written into the test: a row marked
  // `dish-rating-12` gives 12. They are read before the sheet closes, as the rows are gone
  // afterwards.
  const ids = (await dishes.evaluateAll((rows) => rows.map((row) => row.dataset.testid ?? ''))).map(
    (id) => Number(id.replace('dish-rating-', '')),
  );
  await reachAndTap(dishes.first().getByTestId('rating-star-3'));
  const dishComment = page.getByPlaceholder('Расскажите, что понравилось');
  await bringIntoView(dishComment);
  await typeInto(dishComment, 'Вок отличный');
  await reachAndTap(text(page, 'Оценить'));

  // Only the first dish gets a press, so it goes out with 3 and the two untouched ones with 5. The
  // order matters to `toEqual`: the untouched dishes come first and the pressed one, `ids[0]`,
  // stands last.
  await expect
    .poll(() => bodiesOf('/setproductrating.json'))
    .toEqual([
      {
        orderId: 10534,
        comment: 'Вок отличный',
        ratings: [
          { id: ids[1], rating: 5, comment: '' },
          { id: ids[2], rating: 5, comment: '' },
          { id: ids[0], rating: 3, comment: '' },
        ],
      },
    ]);
  await expect(text(page, 'Оцените вкус блюд')).toBeHidden();
  // One more than the two rated orders that the reading test finds in the same history, so the
  // list shows the new rating without being opened again.
  await expect(text(page, 'Ваша оценка')).toHaveCount(3);
});

test('a customer repeats an order of another choice and sees the cart badge', async ({ page }) => {
  await openHistory(page);
  const cartTab = page.getByTestId('tab-Cart');
  // No rouble sign on the tab means no sum yet. This makes the same check at the end of the test
  // proof that the repeat filled the cart.
  await expect(cartTab).not.toContainText('₽');

  await reachAndTap(text(page, 'Ваш заказ 10487'));
  await reachAndTap(text(page, 'повторить заказ'));
  await expect(text(page, 'Повторить заказ?')).toBeVisible();
  await tap(text(page, 'Повторить'));
  await expect(text(page, 'Данные отличаются !')).toBeVisible();
  await tap(text(page, 'Заменить'));

  await expect(text(page, 'Данные отличаются !')).toBeHidden();
  // Two dialogs are confirmed on the way, yet the list must hold a single request, so neither
  // confirmation may send one of its own.
  await expect
    .poll(() => bodiesOf('/api/order/reorder'))
    .toEqual([{ id_org: 2, city_id: 1, order_id: 10487, order_type: 2, address_id: 102 }]);
  await expect(cartTab).toContainText('₽');
});
