import type { Page } from '@playwright/test';

import { tap } from './finger';
import { DEMO_PHONE, expect, standIn, storedLogin } from './fixtures';

const SPLASH_MS = 4000;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

// The demo customer signed in, with no stored choice, on the order history.
export async function openOrderHistory(page: Page): Promise<void> {
  const token = await standIn.signIn(DEMO_PHONE);
  await page.addInitScript(
    ([entry]) => {
      if (!sessionStorage.getItem('persist:login')) sessionStorage.setItem('persist:login', entry);
    },
    [storedLogin(token)],
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 6000 });
  await tap(page.getByTestId('tab-Profile'));
  await tap(text(page, 'Мои заказы'));
  await expect(text(page, 'Ваш заказ 10534')).toBeVisible();
}
