/*
 * Guards the order-type sheet against failing to open after it, or another sheet, has been closed.
 * One test repeats the city change and the other goes through the start-up sheet first. Both press
 * the opening button once and never retry, so a lost first press fails the test.
 */
import type { Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';
import { startWithStoredPickUp } from './pick-up-cart';

const SPLASH_MS = 4000;
const NEW_CUSTOMER = '9997654321';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

// Сочи has one pick-up restaurant: the sheet closes while the road resets to the menu.
async function pickUpInSochi(page: Page) {
  await text(page, 'Сочи').click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(text(page, 'Создадим адрес?')).toBeVisible();
  await text(page, 'Заберу из ресторана').click();
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  // The city screen must be gone before the next round, or its leftover elements could answer that
  // round's lookups.
  await expect(page.getByTestId('screen-SelectCity')).toHaveCount(0);
  // `toBeHidden` accepts a sheet that is still in the document but not shown, as well as one
  // removed.
  await expect(text(page, 'Создадим адрес?')).toBeHidden();
}

test('the order-type sheet opens on the first press every time the city is changed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await page.getByTestId('login-phone-input').pressSequentially(NEW_CUSTOMER);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByTestId('login-code-input').pressSequentially(standIn.smsCode());
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  await pickUpInSochi(page);

  // With the pick made after sign-in, the three rounds open the sheet four times in one session,
  // without a reload that would reset its state.
  for (let round = 0; round < 3; round += 1) {
    await page.getByTestId('tab-Profile').click();
    await text(page, 'Изменить город').click();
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
  await page.getByRole('button', { name: /Доставка курьером/i }).click();
  await expect(page.getByTestId('screen-AddressList')).toBeVisible();
  // Going back without choosing an address returns to the catalog, where the sheet has not been
  // opened yet.
  await page.getByTestId('screen-AddressList').getByTestId('header-left').click();
  await expect(page.getByTestId('screen-AddressList')).toHaveCount(0);

  await page.getByTestId('set-delivery-data').click();
  await expect(text(page, 'Создадим адрес?')).toBeVisible();
});
