// A customer's stored choice of pick-up at the first Krasnodar restaurant, as the web build keeps
// the persisted state in local storage: for the browser tests and the bench.
import type { Page } from '@playwright/test';

import { cities } from '../restaurant-server/src/data/cities';
import { orderTypes } from '../restaurant-server/src/data/order-types';
import { restaurants } from '../restaurant-server/src/data/organisations';

export const STORED_ROOT_KEY = 'persist:root';

export function storedPickUp(): string {
  return JSON.stringify({
    delivery: JSON.stringify({
      isLoading: false,
      error: false,
      addressList: [],
      cities,
      currentCity: cities[0],
      orderTypes,
      currentOrderType: orderTypes[0],
      organisations: restaurants
        .filter(({ city_id }) => city_id === cities[0].id)
        .map(({ organisation }) => organisation),
      currentOrganisation: restaurants[0].organisation,
      currentAddress: null,
      polygonId: null,
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

// Every start of a signed-in app greets the customer with the order-type sheet; pressing the
// stored restaurant, its current choice, keeps the pick-up and closes the sheet.
export async function keepStoredPickUp(page: Page): Promise<void> {
  const title = restaurants[0].organisation.title;
  await page.getByRole('button', { name: title }).click({ timeout: 20_000 });
  await page.getByText(/Как хотите получить/).waitFor({ state: 'detached' });
}
