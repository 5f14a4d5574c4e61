import type { Page } from '@playwright/test';

import { findRestaurant } from '../restaurant-server/src/data/organisations';
import { STORED_ROOT_KEY, storedPickUp } from '../scripts/stored-delivery';
import { tap } from './finger';
import { DEMO_PHONE, expect, keepStartUpChoice, standIn, storedLogin } from './fixtures';

const SPLASH_MS = 4000;
const PICK_UP = 1;
const RESTAURANT = 1;
// the menu's first card
const FIRST_DISH = 201;

const apiHeaders = (token: string) => ({
  'content-type': 'application/json',
  'x-api-token': process.env.STAND_IN_API_TOKEN ?? '',
  authorization: `Bearer ${token}`,
});

// The stand-in's API as the app calls it, for a customer's token.
export async function api<T>(token: string, path: string, body?: object): Promise<T> {
  const res = await fetch(`${standIn.url()}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: apiHeaders(token),
    body: body && JSON.stringify(body),
  });
  return (await res.json()) as T;
}

// Pick-up at the restaurant on Krasnaya in Krasnodar.
export const place = { order_type: PICK_UP, id_org: RESTAURANT, polygon_id: null };

// Every start of the app greets the customer with the order-type sheet; this keeps the pick-up.
export const keepPickUpChoice = (page: Page) =>
  keepStartUpChoice(page, findRestaurant(RESTAURANT)?.organisation.title ?? '');

// A signed-in customer with these dishes in the stand-in's cart, on the cart tab.
export async function openCart(page: Page, dishes: number[]): Promise<string> {
  const token = await standIn.signIn(DEMO_PHONE);
  for (const id of dishes) await api(token, '/api/cart/add', { ...place, id, count: 1 });
  const stored = [storedLogin(token), storedPickUp()];
  await page.addInitScript(([login, root]) => {
    if (!sessionStorage.getItem('persist:login')) sessionStorage.setItem('persist:login', login);
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', root);
  }, stored);
  await page.goto('/');
  await keepPickUpChoice(page);
  await tap(page.getByTestId('tab-Cart'), { timeout: SPLASH_MS + 3000 });
  return token;
}

// The demo customer signed in with this stored root entry, at the start of the app.
export async function startSignedIn(page: Page, root: string): Promise<void> {
  const token = await standIn.signIn(DEMO_PHONE);
  await page.addInitScript(
    ([login, key, entry]) => {
      if (sessionStorage.getItem('persist:login')) return;
      sessionStorage.setItem('persist:login', login);
      localStorage.setItem(key, entry);
    },
    [storedLogin(token), STORED_ROOT_KEY, root],
  );
  await page.goto('/');
}

// The demo customer signed in with the stored pick-up choice, at the start of the app, with the
// start-up order-type sheet over the catalog.
export async function startWithStoredPickUp(page: Page): Promise<void> {
  await startSignedIn(page, storedPickUp());
  await expect(page.getByTestId('screen-Catalog')).toBeVisible({ timeout: SPLASH_MS + 5000 });
}

// The demo customer on the menu, the stored pick-up kept at the start-up sheet.
export async function openMenu(page: Page): Promise<void> {
  await startWithStoredPickUp(page);
  await keepPickUpChoice(page);
  await expect(page.getByTestId(`product-card-${FIRST_DISH}`).first()).toBeVisible();
}
