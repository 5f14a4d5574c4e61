/*
 * Presses the browser's Back and checks which screen of the app comes up. One test walks back from
 * a product page and from a page over a tab, the other presses Back on the first screen. Comparing
 * the address before and after shows that the presses did not leave the app.
 */
import type { Page } from '@playwright/test';

import { tap } from './finger';
import { expect, test } from './fixtures';
import { openMenu } from './pick-up-cart';

const SPLASH_MS = 4000;
const PHILADELPHIA = 201;

/**
 * A locator that matches several elements makes an action throw, so the first card with this id is
 * taken.
 */
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();

test('the browser’s Back goes back one screen of the app, as the back key does', async ({
  page,
}) => {
  await openMenu(page);
  const start = page.url();

  await tap(card(page, PHILADELPHIA).getByText('Филадельфия классик'));
  await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();

  // a page over a tab, then the tab, then the menu: one screen per Back
  await tap(page.getByTestId('tab-More'));
  await tap(page.getByText('О приложении', { exact: true }));
  await expect(page.getByTestId('screen-AppInfo')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-AppInfo')).toHaveCount(0);
  // Asks that the tab be on view, which is more than being present in the page.
  await expect(page.getByTestId('screen-More')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('screen-Catalog')).toBeInViewport();

  // the menu takes the key itself: Back leaves neither the menu nor the app, however often
  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await expect(page.getByTestId('screen-Catalog')).toBeInViewport();
  }
  expect(page.url()).toBe(start);
  // Opening a dish again shows that the app still responds after the extra presses.
  await tap(card(page, PHILADELPHIA).getByText('Филадельфия классик'));
  await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
});

test('at the first screen the browser’s Back stays in the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  const start = page.url();
  await page.goBack();
  // A second press catches an app that absorbs only one Back.
  await page.goBack();
  expect(page.url()).toBe(start);
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible();
  await tap(page.getByTestId('login-close'));
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
});
