import type { FrameLocator, Page } from '@playwright/test';

import { reachAndTap, tap } from './finger';
import { DEMO_PHONE, expect, standIn, storedLogin, test } from './fixtures';
import { keepPickUpChoice, openCart } from './pick-up-cart';

const SPLASH_MS = 4000;
/**
 * Three of these come to 747 ₽, or 249 each, the sum expected on the app's button and on the
 * bank's page.
 */
const MISO = 204;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

const paths = async () => (await standIn.requests()).map(({ path }) => path);

// A pick-up customer on the bank's page of a new online order for three miso soups.
async function onBankPage(page: Page): Promise<{ bank: FrameLocator; orderId: number }> {
  await openCart(page, [MISO, MISO, MISO]);
  await reachAndTap(page.getByRole('button', { name: 'Оформить' }));
  await tap(text(page, 'Подтвердить'));
  await expect(page.getByTestId('screen-Payment')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Оплатить 747 ₽' }));

  const bank = page.frameLocator('iframe[title="Оплата заказа"]');
  const heading = bank.getByRole('heading', { name: /^Оплата заказа № \d+$/ });
  await expect(heading).toBeVisible();
  // The number exists only once the order is made, so it is taken from the heading: dropping all
  // but the digits turns "Оплата заказа № 10534" into 10534.
  const orderId = Number((await heading.textContent())?.replace(/\D/g, ''));
  await expect(bank.getByText('К оплате: 747 ₽')).toBeVisible();
  return { bank, orderId };
}

test('a pick-up customer pays online on the bank page and sees the paid order', async ({
  page,
}) => {
  const { bank, orderId } = await onBankPage(page);
  await tap(bank.getByRole('button', { name: 'Оплатить' }));

  await expect(text(page, `Заказ ${orderId} успешно оплачен!`)).toBeVisible();
  await expect(text(page, 'Ожидайте курьера в скором времени')).toBeVisible();
  // The tabs are gone on the result screen.
  await expect(page.getByTestId('tab-Catalog')).toHaveCount(0);
  // One check and one order: coming back from the bank repeats neither.
  expect((await paths()).filter((path) => path === '/api/cart/checkPayment')).toHaveLength(1);
  expect((await paths()).filter((path) => path === '/api/cart/createOrder')).toHaveLength(1);
});

test('a declined payment leaves a payment screen alone with the notice; the order is in the history', async ({
  page,
}) => {
  const { bank, orderId } = await onBankPage(page);
  await tap(bank.getByRole('button', { name: 'Отказаться' }));

  await expect(text(page, 'Оплата не прошла')).toBeVisible();
  await tap(text(page, 'Понятно'));
  await expect(text(page, 'Оплата не прошла')).toHaveCount(0);
  await expect(page.getByTestId('screen-Payment')).toBeVisible();
  await expect(page.getByTestId('tab-Catalog')).toHaveCount(0);
  // After a refusal the app does not ask the server whether the payment went through.
  expect(await paths()).not.toContain('/api/cart/checkPayment');

  // the payment screen is all there is; a new start shows the tabs and the history
  await page.reload();
  // The reload is a new start, so the pick-up choice is confirmed again before the tabs can be
  // used.
  await keepPickUpChoice(page);
  await tap(page.getByTestId('tab-Profile'), { timeout: SPLASH_MS + 3000 });
  await tap(text(page, 'Мои заказы'));
  await expect(text(page, `Ваш заказ ${orderId}`)).toBeVisible();
});

test('the result and bank page screens cannot be opened by address', async ({ page }) => {
  const token = await standIn.signIn(DEMO_PHONE);
  // Runs before the page's own scripts on every load, so the app finds the login already stored
  // when it starts.
  await page.addInitScript(
    ([entry]) => {
      // The session storage outlives the moves between addresses below, so the entry is written
      // only when absent and does not replace what the app has saved since.
      if (!sessionStorage.getItem('persist:login')) sessionStorage.setItem('persist:login', entry);
    },
    [storedLogin(token)],
  );
  for (const path of [
    '/PaymentFinish?isOnline=true&orderId=10534',
    `/PaymentWebView?url=${encodeURIComponent('https://bank.example/pay')}`,
    '/Payment?isVisiblePaymentErrorModal=true',
  ]) {
    await page.goto(path);
    // The tabs show that the app opened its usual start in place of the screen in the address; the
    // two checks after this then look at a page that has finished loading.
    await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
    await expect(page.getByText(/успешно оплачен|Оплата не прошла/)).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  }
});
