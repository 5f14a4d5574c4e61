/*
 * Follows the choice of city and order type from the three ways into the city list: as a guest,
 * after a first sign-in, and from the profile. Pick-up in Сочи ends on the menu, while delivery
 * goes on to creating an address. The helpers split the road into reaching the list, choosing, and
 * checking the arrival, so that tests can join them in different orders.
 */
import type { Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';

const SPLASH_MS = 4000;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function openCityListAsGuest(page: Page) {
  // Nothing is stored in a fresh page, so the app opens on the login screen; closing it is what
  // makes the visitor a guest.
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await page.getByTestId('login-close').click();
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
}

async function chooseCityAndType(page: Page, city: string, orderType: string) {
  await text(page, city).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(text(page, 'Создадим адрес?')).toBeVisible();
  await text(page, orderType).click();
}

async function expectMenuTab(page: Page) {
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  await expect(page.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  // A count of 0 requires the city screen to be gone from the document, not just covered by the
  // menu.
  await expect(page.getByTestId('screen-SelectCity')).toHaveCount(0);
}

test('a guest picks up in a city with one restaurant and lands on the menu', async ({ page }) => {
  await openCityListAsGuest(page);
  await expect(text(page, 'Анапа')).toBeVisible();
  // The type kept off the main choice is not offered here.
  await text(page, 'Сочи').click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(text(page, 'Доставка курьером')).toBeVisible();
  // Checked after another option is visible, so the sheet is known to be drawn and the absence is
  // real.
  await expect(text(page, 'Поем в ресторане')).toHaveCount(0);
  await text(page, 'Заберу из ресторана').click();

  await expectMenuTab(page);
  const asked = (await standIn.requests()).filter(
    ({ path }) => path === '/api/organizations/getOrganizations',
  );
  // A single lookup is expected, carrying the city and the pick-up type just chosen; a repeated
  // one would fail too.
  expect(asked.map(({ query }) => query)).toEqual([{ city_id: '2', order_type: '1' }]);
});

test('a guest who picks delivery goes on to a new address', async ({ page }) => {
  await openCityListAsGuest(page);
  await chooseCityAndType(page, 'Краснодар', 'Доставка курьером');
  await expect(page.getByTestId('screen-AddressCreate')).toBeVisible();
});

test('a signed-in customer changes the city from the profile and comes back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await page.getByTestId('login-phone-input').pressSequentially('9991234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByTestId('login-code-input').pressSequentially(standIn.smsCode());
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  // On the first choice there is no way back, unlike the same screen opened from the profile
  // below.
  await expect(page.getByTestId('header-left')).toHaveCount(0);
  await chooseCityAndType(page, 'Сочи', 'Заберу из ресторана');
  await expectMenuTab(page);

  await page.getByTestId('tab-Profile').click();
  await text(page, 'Изменить город').click();
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  await expect(text(page, 'Выберите город')).toBeVisible();
  // The button is sought within the city screen because other screens in the document may have a
  // `header-left` of their own.
  await page.getByTestId('screen-SelectCity').getByTestId('header-left').click();
  await expect(page.getByTestId('screen-SelectCity')).toHaveCount(0);
  await expect(text(page, 'Изменить город')).toBeVisible();
});
