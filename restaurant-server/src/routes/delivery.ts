/*
 * Answers what the app asks before an order: which cities and order types there are, which
 * restaurants suit a choice of both, and which one delivers to a given address. The data comes
 * from fixed lists and the zone lookup; no user or server state is involved. Missing ids are
 * refused with 400, but an address nobody delivers to is a normal answer.
 */
import { cities } from '../data/cities';
import { orderTypes } from '../data/order-types';
import { findRestaurant, restaurants } from '../data/organisations';
import { findZone } from '../delivery-zones';
import { fail, ok, type Route } from '../http';
import { readId } from '../input';
import type { OrganisationByAddressResult } from '../records';

/**
 * Shared by every request for an unserved address. It has the same shape as a found restaurant,
 * without polygon_id.
 */
const outOfZone: OrganisationByAddressResult = {
  success: false,
  organisation: {
    id_org: 0,
    title: 'Адрес вне зоны доставки',
    description: 'К сожалению, мы пока не доставляем по этому адресу. Заказ можно забрать самому.',
  },
};

export const deliveryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/organizations/getCities',
    access: 'app',
    handle: () => ok({ towns: cities }),
  },
  {
    method: 'GET',
    path: '/api/info/getOrderTypes',
    access: 'app',
    handle: () => ok(orderTypes),
  },
  {
    method: 'GET',
    path: '/api/organizations/getOrganizations',
    access: 'app',
    handle: (request) => {
      const cityId = readId(request.query.city_id);
      const orderType = readId(request.query.order_type);
      if (cityId === undefined || orderType === undefined) {
        return fail(400, 'Нужны город и тип заказа');
      }
      // A restaurant must be in the city and take this type of order. If none does, the answer is
      // an empty list and not an error.
      const orgs = restaurants
        .filter((entry) => entry.city_id === cityId && entry.order_types.includes(orderType))
        .map((entry) => entry.organisation);
      return ok({ orgs });
    },
  },
  {
    method: 'GET',
    path: '/api/organizations/getOrganizationByAddress',
    access: 'app',
    handle: (request) => {
      const cityId = readId(request.query.city_id);
      if (cityId === undefined) return fail(400, 'Нужен город');
      const zone = findZone(cityId, request.query.street ?? '', request.query.house ?? '');
      // The zone names its restaurant. A zone whose restaurant is not found is answered in the
      // same way as no zone, so the app looks at success and not at the status.
      const restaurant = zone && findRestaurant(zone.id_org);
      if (!zone || !restaurant) return ok(outOfZone);
      const found: OrganisationByAddressResult = {
        success: true,
        organisation: {
          id_org: restaurant.organisation.id,
          title: restaurant.organisation.title,
          description: `Доставим из ресторана по адресу ${restaurant.organisation.address} примерно за 60 минут`,
        },
        polygon_id: zone.polygon_id,
      };
      return ok(found);
    },
  },
];
