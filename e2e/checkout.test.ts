import { DEMO_PHONE, expect, standIn, storedLogin, test } from './fixtures';

const SPLASH_MS = 4000;

test('the result and bank page screens cannot be opened by address', async ({ page }) => {
  const token = await standIn.signIn(DEMO_PHONE);
  await page.addInitScript(
    ([entry]) => {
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
    await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
    await expect(page.getByText(/успешно оплачен|Оплата не прошла/)).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  }
});
