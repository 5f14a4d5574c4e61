import type { Page } from '@playwright/test';

import { tap } from './finger';
import { DEMO_PHONE, expect, standIn, storedLogin } from './fixtures';

const SPLASH_MS = 4000;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

// The phone signed in at the stand-in, and the page set to start with its login stored and no
// stored choice; gives back the login token.
export async function storeSignIn(page: Page, phone = DEMO_PHONE): Promise<string> {
  const token = await standIn.signIn(phone);
  await page.addInitScript(
    ([entry]) => {
      if (!sessionStorage.getItem('persist:login')) sessionStorage.setItem('persist:login', entry);
    },
    [storedLogin(token)],
  );
  return token;
}

// The demo customer signed in, with no stored choice, on the order history.
export async function openOrderHistory(page: Page): Promise<void> {
  await storeSignIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 6000 });
  await tap(page.getByTestId('tab-Profile'));
  await tap(text(page, 'Мои заказы'));
  await expect(text(page, 'Ваш заказ 10534')).toBeVisible();
}
