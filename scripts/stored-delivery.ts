// A customer's stored choice of pick-up at the first Krasnodar restaurant, as the web build keeps
// the persisted state in local storage: for the browser tests and the bench.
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
