import type { Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { expect, standIn, test } from './fixtures';

/**
 * Added to 3000 where the login screen is awaited, so that wait may last 7000 ms after the page
 * loads.
 */
const SPLASH_MS = 4000;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function openCityListAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await tap(page.getByTestId('login-close'));
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
}

async function chooseCityAndType(page: Page, city: string, orderType: string) {
  await tap(text(page, city));
  await tap(page.getByRole('button', { name: 'Сохранить' }));
  await expect(text(page, 'Создадим адрес?')).toBeVisible();
  await tap(text(page, orderType));
}

async function expectMenuTab(page: Page) {
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  await expect(page.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  // A count of zero means the city screen has left the page, not merely that the menu covers it.
  await expect(page.getByTestId('screen-SelectCity')).toHaveCount(0);
}

test('a guest picks up in a city with one restaurant and lands on the menu', async ({ page }) => {
  await openCityListAsGuest(page);
  await expect(text(page, 'Анапа')).toBeVisible();
  // The type kept off the main choice is not offered here.
  await tap(text(page, 'Сочи'));
  await tap(page.getByRole('button', { name: 'Сохранить' }));
  await expect(text(page, 'Доставка курьером')).toBeVisible();
  // Checked after the courier choice shows, because a count of zero would also hold before the
  // choices are drawn.
  await expect(text(page, 'Поем в ресторане')).toHaveCount(0);
  await tap(text(page, 'Заберу из ресторана'));

  await expectMenuTab(page);
  const asked = (await standIn.requests()).filter(
    ({ path }) => path === '/api/organizations/getOrganizations',
  );
  // Comparing the whole list also fails on a repeated request or one sent with another city or
  // type.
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
  await typeInto(page.getByTestId('login-phone-input'), '9991234567');
  await tap(page.getByRole('button', { name: 'Далее' }));
  await typeInto(page.getByTestId('login-code-input'), standIn.smsCode());
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  // Straight after sign-in the city list offers no way back; opened from the profile, it does.
  await expect(page.getByTestId('header-left')).toHaveCount(0);
  await chooseCityAndType(page, 'Сочи', 'Заберу из ресторана');
  await expectMenuTab(page);

  await tap(page.getByTestId('tab-Profile'));
  await tap(text(page, 'Изменить город'));
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  await expect(text(page, 'Выберите город')).toBeVisible();
  // Looked up inside the city screen, since a tap fails when its locator matches more than one
  // element.
  await tap(page.getByTestId('screen-SelectCity').getByTestId('header-left'));
  await expect(page.getByTestId('screen-SelectCity')).toHaveCount(0);
  await expect(text(page, 'Изменить город')).toBeVisible();
});
