/*
 * Builds the full order record from the terms of a new order and later updates or shortens that
 * record. Building settles the address, the sums and the status name once and stores them, so
 * readers take the finished figures and nothing is priced again. A status change edits the same
 * object in place, and a history entry copies its fields at the moment of the call and adds the
 * colours of the status.
 */
import { cities } from './data/cities';
import { orderStatus } from './data/order-statuses';
import { DELIVERY } from './data/order-types';
import type { Restaurant } from './data/organisations';
import { paymentName } from './data/payments';
import { deliveryCost, linesSum } from './pricing';
import type { OrderData, OrderHistoryItem, OrderProduct, UserAddress } from './records';

export type NewOrder = {
  order_id: number;
  status_id: number;
  createdon: string;
  restaurant: Restaurant;
  order_type: number;
  // the delivery address; a pick-up order carries the restaurant's address instead
  address?: UserAddress;
  payment_id: number;
  products: OrderProduct[];
  bonus_writeoff?: number;
  discount?: number;
  self_pickup_discount?: number;
  // by the zone's terms; by the general ones when absent
  delivery_cost?: number;
  rating?: number;
};

export function buildOrder(order: NewOrder): OrderData {
  const { restaurant, address } = order;
  const delivered = order.order_type === DELIVERY;
  // Checked before anything is computed, so a delivery without an address throws here and never
  // falls through to the restaurant's address below.
  if (delivered && !address)
    throw new Error(`Order ${order.order_id} is delivered without an address`);
  const sum = linesSum(order.products);
  // Only null or undefined falls back to the general terms, so a zone's delivery cost of 0 stays
  // 0.
  const delivery = order.delivery_cost ?? deliveryCost(order.order_type, sum);
  const bonus = order.bonus_writeoff ?? 0;
  const discount = order.discount ?? 0;
  const pickupDiscount = order.self_pickup_discount ?? 0;
  const place =
    delivered && address
      ? address
      : {
          city: cities.find((city) => city.id === restaurant.city_id)?.title ?? '',
          street: restaurant.street,
          house_num: restaurant.house_num,
          flat_num: '',
        };
  // Lines of 1000 with delivery 150, bonus 200 and discount 100 give a total of 850; deductions
  // larger than the rest stop at 0 instead of going negative.
  return {
    order_id: order.order_id,
    status_id: order.status_id,
    status_name: orderStatus(order.status_id).status_name,
    products: order.products,
    createdon: order.createdon,
    organisation_name: restaurant.organisation.title,
    order_type: { id: order.order_type, is_remoted: delivered },
    city: place.city,
    street: place.street,
    house_num: place.house_num,
    flat_num: place.flat_num,
    original_total_cost: sum,
    delivery_cost: delivery,
    bonus_writeoff: bonus,
    discount,
    self_pickup_discount: pickupDiscount,
    total_cost: Math.max(0, sum + delivery - bonus - discount - pickupDiscount),
    payment_name: paymentName(order.payment_id),
    ...(order.rating === undefined ? {} : { rating: order.rating }),
    city_id: restaurant.city_id,
    id_org: restaurant.organisation.id,
    ...(delivered && address ? { address_id: address.id } : {}),
  };
}

/**
 * Changes both fields together, since the name is stored in the record and would go stale if only
 * the id were set.
 */
export function setOrderStatus(order: OrderData, statusId: number): void {
  order.status_id = statusId;
  order.status_name = orderStatus(statusId).status_name;
}

export function toHistoryItem(order: OrderData): OrderHistoryItem {
  const status = orderStatus(order.status_id);
  return {
    order_id: order.order_id,
    status_id: order.status_id,
    status_name: order.status_name,
    createdon: order.createdon,
    city: order.city,
    street: order.street,
    house_num: order.house_num,
    flat_num: order.flat_num,
    total_cost: order.total_cost,
    ...(order.rating === undefined ? {} : { rating: order.rating }),
    container_color: status.container_color,
    status_wrapper_color: status.status_wrapper_color,
    status_title_color: status.status_title_color,
  };
}
