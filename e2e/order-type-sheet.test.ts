/*
 * Drives the order-type sheet through repeated openings, since a sheet that was closed once has to
 * open again on the next press. The first test signs in a new customer by phone and code and then
 * changes the city again and again through `pickUpInSochi`. The second starts with a stored
 * pick-up, answers the start-up sheet with courier delivery, backs out of the address list and
 * opens the catalog's own sheet.
 */
import type { Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { expect, standIn, test } from './fixtures';
import { startWithStoredPickUp } from './pick-up-cart';

const SPLASH_MS = 4000;
const NEW_CUSTOMER = '9997654321';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

// Сочи has one pick-up restaurant: the sheet closes while the road resets to the menu.
async function pickUpInSochi(page: Page) {
  await tap(text(page, 'Сочи'));
  await tap(page.getByRole('button', { name: 'Сохранить' }));
  await expect(text(page, 'Создадим адрес?')).toBeVisible();
  await tap(text(page, 'Заберу из ресторана'));
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  // A count of zero asks for the city screen to be gone from the document, not just covered by the
  // catalog. The next round waits for this same screen, so a leftover copy would blur that check.
  await expect(page.getByTestId('screen-SelectCity')).toHaveCount(0);
  await expect(text(page, 'Создадим адрес?')).toBeHidden();
}

test('the order-type sheet opens on the first press every time the city is changed', async ({
  page,
}) => {
  await page.goto('/');
  // Leaves 4000 + 3000 = 7000 ms for the first screen, because the splash comes before it.
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await typeInto(page.getByTestId('login-phone-input'), NEW_CUSTOMER);
  await tap(page.getByRole('button', { name: 'Далее' }));
  await typeInto(page.getByTestId('login-code-input'), standIn.smsCode());
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  await pickUpInSochi(page);

  // With the pick made during sign-in, three rounds make four openings of the sheet. The sheet is
  // pressed once per opening, so one that needs a second press fails the test.
  for (let round = 0; round < 3; round += 1) {
    await tap(page.getByTestId('tab-Profile'));
    await tap(text(page, 'Изменить город'));
    await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
    await pickUpInSochi(page);
  }
});

// The start-up sheet's pick closes the catalog's sheets; the one never opened must still open.
test('the catalog opens its order-type sheet after a pick in the start-up sheet', async ({
  page,
}) => {
  await startWithStoredPickUp(page);
  await expect(page.getByText(/Как хотите получить/)).toBeVisible();
  await tap(page.getByRole('button', { name: /Доставка курьером/i }));
  await expect(page.getByTestId('screen-AddressList')).toBeVisible();
  await tap(page.getByTestId('screen-AddressList').getByTestId('header-left'));
  await expect(page.getByTestId('screen-AddressList')).toHaveCount(0);

  await tap(page.getByTestId('set-delivery-data'));
  await expect(text(page, 'Создадим адрес?')).toBeVisible();
});
