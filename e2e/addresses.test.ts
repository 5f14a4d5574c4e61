import type { Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { expect, standIn, test } from './fixtures';

const SPLASH_MS = 4000;
const DEMO_DIGITS = '9991234567';
const NEW_CUSTOMER_DIGITS = '9997654321';
// The demo customer's saved address on ul. Krasnaya, delivered by the restaurant below.
const RED_STREET = 101;
const RED_STREET_RESTAURANT = 'Мерко Далин на Красной';

/**
 * Exact matching keeps a short label from also hitting longer texts that contain it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPhoneScreen(page: Page) {
  await page.goto('/');
  // Waits up to 7000 ms: 4000 for the splash and 3000 to spare.
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
}

// Signs in by phone and code, which leads to the city list; there delivery is picked.
async function chooseDelivery(page: Page, digits?: string) {
  // Without digits the login screen is closed instead, so the flow goes on with nobody signed in;
  // both ways meet at the city list.
  await openPhoneScreen(page);
  if (digits) {
    await typeInto(page.getByTestId('login-phone-input'), digits);
    await tap(button(page, 'Далее'));
    await typeInto(page.getByTestId('login-code-input'), standIn.smsCode());
  } else {
    await tap(page.getByTestId('login-close'));
  }
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
  await tap(text(page, 'Краснодар'));
  await tap(button(page, 'Сохранить'));
  await expect(text(page, 'Создадим адрес?')).toBeVisible();
  await tap(text(page, 'Доставка курьером'));
}

async function enterAddress(page: Page, street: string, house: string) {
  await expect(page.getByTestId('screen-AddressCreate')).toBeVisible();
  await typeInto(page.getByTestId('address-street'), street);
  await typeInto(page.getByTestId('address-house'), house);
  await tap(button(page, 'Сохранить адрес'));
}

/**
 * Gives the log as it stands at the moment of the call, so a caller polls it when the request may
 * still be on its way.
 */
const requestsTo = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);

// The menu of the restaurant that delivers there, for delivery.
async function expectMenuOf(page: Page, idOrg: string) {
  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  // The tab can be selected before the menu request is logged, hence the poll below. Query values
  // arrive as strings, so '1' and '2' are compared, not numbers; other parameters and other menu
  // requests are allowed.
  await expect(page.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await requestsTo('/api/content/getProducts')).map(({ query }) => query))
    .toContainEqual(expect.objectContaining({ id_org: idOrg, order_type: '2' }));
}

test('a signed-in customer adds a delivered address and goes to its menu', async ({ page }) => {
  await chooseDelivery(page, NEW_CUSTOMER_DIGITS);
  await enterAddress(page, 'ул. Красная', '12к2');

  await expect(text(page, RED_STREET_RESTAURANT)).toBeVisible();
  // Read once, without polling, so the wait for the restaurant's name has to come first: with no
  // save logged, `save` would be undefined and reading its body would throw.
  const [save] = await requestsTo('/api/user/saveUserAddress');
  expect(save.body).toMatchObject({
    street: 'ул. Красная',
    house_num: '12к2',
    delivery_exists: true,
  });
  await tap(button(page, 'Понятно'));
  await expectMenuOf(page, '1');
  await expect(text(page, RED_STREET_RESTAURANT)).toBeHidden();
});

test('an address nobody delivers to offers to pick the order up', async ({ page }) => {
  await chooseDelivery(page);
  await enterAddress(page, 'Красноармейская', '7');

  await expect(button(page, 'Изменить адрес')).toBeVisible();
  await tap(button(page, 'Заберу сам'));
  // The check below has no `objectContaining`, so the logged query must hold these two parameters
  // and no others.
  await expect(page.getByTestId('screen-SelectOrganisationInMap')).toBeVisible();
  // with pick-up current the map asks for the pick-up restaurants of the city
  await expect
    .poll(async () =>
      (await requestsTo('/api/organizations/getOrganizations')).map(({ query }) => query),
    )
    .toContainEqual({ city_id: '1', order_type: '1' });
});

test('the saved list picks an address and goes to its menu', async ({ page }) => {
  await chooseDelivery(page, DEMO_DIGITS);
  await expect(page.getByTestId(`address-row-${RED_STREET}`)).toBeVisible();
  // Disabled until a row is tapped: no saved address counts as picked on arrival.
  await expect(button(page, 'Перейти в меню')).toBeDisabled();

  await tap(page.getByTestId(`address-row-${RED_STREET}`).getByText(/ул\. Красная/));
  await tap(button(page, 'Перейти в меню'));
  await expect(text(page, RED_STREET_RESTAURANT)).toBeVisible();
  await tap(button(page, 'Понятно'));
  await expectMenuOf(page, '1');
});

test('a delete that the server refuses leaves the address on the list', async ({ page }) => {
  await chooseDelivery(page, DEMO_DIGITS);
  const row = page.getByTestId(`address-row-${RED_STREET}`);
  await expect(row).toBeVisible();
  // The fault has to be set before the tap, or the delete could succeed.
  await standIn.addFault({ method: 'DELETE', path: '/api/user/removeUserAddress', status: 500 });

  await tap(page.getByTestId(`address-delete-${RED_STREET}`));
  // The row is visible before the delete as well, so the test first waits for the request to reach
  // the server; checking the row alone could pass too early.
  await expect.poll(async () => (await requestsTo('/api/user/removeUserAddress')).length).toBe(1);
  await expect(row).toBeVisible();
});
