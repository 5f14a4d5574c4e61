import type { Page } from '@playwright/test';

import { bringIntoView, reachAndTap, tap, typeInto } from './finger';
import { expect, standIn, test } from './fixtures';

const SPLASH_MS = 4000;
// A customer the stand-in does not know yet, so without saved addresses.
const NEW_CUSTOMER_DIGITS = '9990001122';
const PHILADELPHIA = 201;
const CALIFORNIA = 202;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The same dish can have more than one card on the page, so the first is taken to keep the locator
 * to a single element.
 */
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();

const bodiesOf = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path).map(({ body }) => body);

test('a guest signs in, orders for delivery from the menu and the dish screen, and pays cash', async ({
  page,
}) => {
  // Two minutes for the whole road, as all its screens share one test's time.
  test.setTimeout(120_000);
  await page.goto('/');
  const phone = page.getByTestId('login-phone-input');
  await tap(phone, { timeout: SPLASH_MS + 3000 });
  await typeInto(phone, NEW_CUSTOMER_DIGITS);
  await tap(button(page, 'Далее'));
  await typeInto(page.getByTestId('login-code-input'), standIn.smsCode());

  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  await tap(text(page, 'Краснодар'));
  await tap(button(page, 'Сохранить'));
  await tap(text(page, 'Доставка курьером'));

  await expect(page.getByTestId('screen-AddressCreate')).toBeVisible();
  await typeInto(page.getByTestId('address-street'), 'ул. Красная');
  await typeInto(page.getByTestId('address-house'), '149');
  await tap(button(page, 'Сохранить адрес'));
  await tap(button(page, 'Понятно'));

  // one dish from its card, another from its own screen
  await tap(card(page, PHILADELPHIA).getByText('Выбрать', { exact: true }));
  await tap(card(page, CALIFORNIA).getByText('Калифорния с крабом', { exact: true }));
  const detail = page.getByTestId('screen-ProductDetail');
  await tap(detail.getByText(/^В корзину за \d+ ₽$/));
  // Both additions, one from the card and one from the dish screen, must reach the server before
  // the test leaves for the cart.
  await expect.poll(async () => (await bodiesOf('/api/cart/add')).length).toBe(2);
  await tap(detail.getByTestId('header-left'));

  await tap(page.getByTestId('tab-Cart'));
  const lines = page.getByTestId(/^cart-line-/);
  await expect(lines).toHaveCount(2);
  await reachAndTap(lines.first().getByTestId('counter-plus'));
  await expect(lines.first().getByText('2', { exact: true })).toBeVisible();
  await reachAndTap(page.getByRole('checkbox', { name: 'Применить промокод' }));
  const code = page.getByPlaceholder('Введите промокод');
  await bringIntoView(code);
  await typeInto(code, 'FIRST10');
  await reachAndTap(text(page, 'Проверить'));
  await expect(page.getByText(/^Промокод применен\. Скидка \d+ ₽$/)).toBeVisible();

  await reachAndTap(text(page, 'Оформить'));
  await expect(page.getByTestId('screen-AcceptAddress')).toBeVisible();
  await tap(button(page, 'Подтвердить'));

  await expect(page.getByTestId('screen-Payment')).toBeVisible();
  const cash = page.getByRole('radio', { name: 'Наличными курьеру' });
  await reachAndTap(cash);
  await expect(cash).toBeChecked();
  // Exactly one ticked radio shows that choosing cash has released any other payment choice.
  await expect(
    page.getByTestId('screen-Payment').getByRole('radio', { checked: true }),
  ).toHaveCount(1);
  const bill = page.getByPlaceholder('5000');
  await bringIntoView(bill);
  await typeInto(bill, '5000');
  const pay = page.getByRole('button', { name: /^Оформить \d+ ₽$/ });
  // Keeps only the digits, so "Оформить 1250 ₽" gives 1250. It is read before the tap, while the
  // button is on screen, for comparison with the sum on the next one.
  const amount = Number((await pay.textContent())?.replace(/\D/g, ''));
  await reachAndTap(pay);

  const title = page.getByText(/^Заказ \d+ оформлен!$/);
  await expect(title).toBeVisible();
  await expect(text(page, `Пожалуйста, приготовьте к оплате ${amount}₽`)).toBeVisible();
  const [order] = await bodiesOf('/api/cart/createOrder');
  // The bill typed as text must arrive as the number 5000; the string "5000" would not match.
  expect(order).toMatchObject({ bill: 5000, payment_type: 3, order_type: 2 });
  // The address was created during this test, so only the presence of its id is checked, not its
  // value.
  expect(order).toHaveProperty('address_id');
  // Cleaning the cart may follow the order's answer, hence the poll; a length of 1 means it was
  // asked for once.
  await expect.poll(() => bodiesOf('/api/cart/clean')).toHaveLength(1);

  await tap(button(page, 'сделать новый заказ'));
  await expect(card(page, PHILADELPHIA)).toBeVisible();
  // The customer goes straight back to the menu without being asked again how to receive the
  // order.
  await expect(page.getByText(/^Как хотите получить/)).toHaveCount(0);
  await tap(page.getByTestId('tab-Cart'));
  await expect(text(page, 'Перейти в меню')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(0);
});
