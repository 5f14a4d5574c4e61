import { DELIVERY } from './data/order-types';
import { findRestaurant, type Restaurant } from './data/organisations';
import type { DeliveryZone } from './data/zones';
import { restaurantZone } from './delivery-zones';
import { type Fields, readId } from './input';

// Where and how an order is made: the restaurant, the order type and, for delivery, the zone.
export type Place = { restaurant: Restaurant; orderType: number; zone?: DeliveryZone };

// `id_org`, `order_type` and `polygon_id` of a request, as numbers or as texts of digits.
export function readPlace(fields: Fields): Place | string {
  const restaurant = findRestaurant(readId(fields.id_org));
  if (!restaurant) return 'Ресторан не найден';
  const orderType = readId(fields.order_type);
  if (orderType === undefined || !restaurant.order_types.includes(orderType)) {
    return 'Ресторан не принимает заказы этого типа';
  }
  const polygon = fields.polygon_id;
  const given = polygon !== undefined && polygon !== null && polygon !== '';
  const polygonId = given ? readId(polygon) : undefined;
  if (given && polygonId === undefined) return 'Зона доставки — число';
  const zone =
    orderType === DELIVERY ? restaurantZone(restaurant.organisation.id, polygonId) : undefined;
  return { restaurant, orderType, zone };
}
