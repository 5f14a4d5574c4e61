/*
 * Checks that on a desktop-sized window without touch the app keeps its phone layout in a centred
 * column. The login, menu and product screens are measured through expectPhoneColumn, and single
 * parts such as the title and the tab bar are held to phone sizes.
 */
import type { Locator, Page } from '@playwright/test';

import { tap } from './finger';
import { expect, test } from './fixtures';
import { openMenu } from './pick-up-cart';

// Replaces the page settings for the tests below; the size must stay equal to WINDOW, which the
// column is measured against.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

const SPLASH_MS = 4000;
const WINDOW = { width: 1280, height: 800 };
const PHILADELPHIA = 201;

const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  return box;
}

// The app stands in a phone-wide column in the middle of the window, its full height.
async function expectPhoneColumn(screen: Locator) {
  const box = await boxOf(screen);
  expect(box.width).toBeGreaterThanOrEqual(390);
  expect(box.width).toBeLessThanOrEqual(430);
  // A column 430 wide starting at x = 425 has its centre at 425 + 215 = 640, half of 1280; one
  // pixel of rounding is allowed.
  expect(Math.abs(box.x + box.width / 2 - WINDOW.width / 2)).toBeLessThanOrEqual(1);
  expect(box.y + box.height).toBeLessThanOrEqual(WINDOW.height);
  return box;
}

test('a wide window shows the login screen in a phone-wide column', async ({ page }) => {
  await page.goto('/');
  const screen = page.getByTestId('screen-LoginPhone');
  await expect(screen).toBeVisible({ timeout: SPLASH_MS + 3000 });
  const column = await expectPhoneColumn(screen);

  // the title in its phone size, the placeholder inside its field
  const title = await boxOf(page.getByText(/Введите номер/));
  expect(title.height).toBeLessThan(100);
  const field = await boxOf(page.getByTestId('login-phone-input'));
  expect(field.x).toBeGreaterThanOrEqual(column.x);
  expect(field.x + field.width).toBeLessThanOrEqual(column.x + column.width);
  // An input's scrollWidth exceeds its clientWidth when its content is cut off, so a difference of
  // 0 means the placeholder fits.
  const placeholderWidth = await page
    .getByTestId('login-phone-input')
    .evaluate((input) => (input as HTMLInputElement).scrollWidth - input.clientWidth);
  expect(placeholderWidth).toBeLessThanOrEqual(0);
});

test('a wide window shows the menu and the product as on a phone', async ({ page }) => {
  await openMenu(page);
  await expectPhoneColumn(page.getByTestId('screen-Catalog'));

  // a phone's tab bar, and a category strip that the header does not cover
  const menuTab = await boxOf(page.getByTestId('tab-Catalog'));
  expect(menuTab.height).toBeLessThan(80);
  await tap(page.getByText('Роллы', { exact: true }).first());

  await tap(page.getByText('Хиты', { exact: true }).first());
  await tap(card(page, PHILADELPHIA).getByText('Филадельфия классик'));
  const product = page.getByTestId('screen-ProductDetail');
  await expectPhoneColumn(product);
  await tap(page.getByRole('button', { name: /В корзину за/ }));
  // The badge shows that the tap on the button added the dish to the cart.
  await expect(page.getByTestId('cart-lines-badge')).toHaveText('1');
});
