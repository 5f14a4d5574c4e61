import type { Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';

/**
 * The first typing may wait 4000 + 3000 = 7000 ms, which leaves the splash time to end before the
 * phone field is needed.
 */
const SPLASH_MS = 4000;
// A customer the stand-in does not know yet, so without saved addresses.
const NEW_CUSTOMER_DIGITS = '9990001122';
const PHILADELPHIA = 201;
const CALIFORNIA = 202;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Playwright refuses to click when several elements match, so the first one is taken in case a
 * product is drawn more than once.
 */
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();

/**
 * Asks for the recorded requests anew on each call, so polling it also sees bodies that arrive
 * later.
 */
const bodiesOf = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path).map(({ body }) => body);

test('a guest signs in, orders for delivery from the menu and the dish screen, and pays cash', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await page.getByTestId('login-phone-input').pressSequentially(NEW_CUSTOMER_DIGITS, {
    timeout: SPLASH_MS + 3000,
  });
  await button(page, 'Далее').click();
  await page.getByTestId('login-code-input').pressSequentially(standIn.smsCode());

  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  await text(page, 'Краснодар').click();
  await button(page, 'Сохранить').click();
  await text(page, 'Доставка курьером').click();

  await expect(page.getByTestId('screen-AddressCreate')).toBeVisible();
  await page.getByTestId('address-street').fill('ул. Красная');
  await page.getByTestId('address-house').fill('149');
  await button(page, 'Сохранить адрес').click();
  await button(page, 'Понятно').click();

  // one dish from its card, another from its own screen
  await card(page, PHILADELPHIA).getByText('Выбрать', { exact: true }).click();
  await card(page, CALIFORNIA).getByText('Калифорния с крабом', { exact: true }).click();
  const detail = page.getByTestId('screen-ProductDetail');
  await detail.getByText(/^В корзину за \d+ ₽$/).click();
  // The 2 counts the add from the card and the one from this screen; both must have arrived before
  // the screen is left.
  await expect.poll(async () => (await bodiesOf('/api/cart/add')).length).toBe(2);
  await detail.getByTestId('header-left').click();

  await page.getByTestId('tab-Cart').click();
  const lines = page.getByTestId(/^cart-line-/);
  await expect(lines).toHaveCount(2);
  await lines.first().getByTestId('counter-plus').click();
  await expect(lines.first().getByText('2', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Применить промокод' }).click();
  await page.getByPlaceholder('Введите промокод').fill('FIRST10');
  await text(page, 'Проверить').click();
  await expect(page.getByText(/^Промокод применен\. Скидка \d+ ₽$/)).toBeVisible();

  await text(page, 'Оформить').click();
  await expect(page.getByTestId('screen-AcceptAddress')).toBeVisible();
  await button(page, 'Подтвердить').click();

  await expect(page.getByTestId('screen-Payment')).toBeVisible();
  const cash = page.getByRole('radio', { name: 'Наличными курьеру' });
  await cash.click();
  await expect(cash).toBeChecked();
  await expect(
    page.getByTestId('screen-Payment').getByRole('radio', { checked: true }),
  ).toHaveCount(1);
  await page.getByPlaceholder('5000').fill('5000');
  const pay = page.getByRole('button', { name: /^Оформить \d+ ₽$/ });
  // Read before the click, while the button is still on screen, to compare with the confirmation:
  // "Оформить 1250 ₽" without its non-digits gives 1250.
  const amount = Number((await pay.textContent())?.replace(/\D/g, ''));
  await pay.click();

  const title = page.getByText(/^Заказ \d+ оформлен!$/);
  await expect(title).toBeVisible();
  await expect(text(page, `Пожалуйста, приготовьте к оплате ${amount}₽`)).toBeVisible();
  const [order] = await bodiesOf('/api/cart/createOrder');
  expect(order).toMatchObject({ bill: 5000, payment_type: 3, order_type: 2 });
  expect(order).toHaveProperty('address_id');
  // Polled, as this request may arrive after the confirmation is drawn.
  await expect.poll(() => bodiesOf('/api/cart/clean')).toHaveLength(1);

  await button(page, 'сделать новый заказ').click();
  await expect(card(page, PHILADELPHIA)).toBeVisible();
  // The delivery choice made at the start still holds, so a second order must not ask for it
  // again.
  await expect(page.getByText(/^Как хотите получить/)).toHaveCount(0);
  await page.getByTestId('tab-Cart').click();
  await expect(text(page, 'Перейти в меню')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(0);
});
