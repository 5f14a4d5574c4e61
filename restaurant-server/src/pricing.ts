/*
 * Works out the line total, delivery charge, pick-up discount and bonus limit of an order, using
 * shared terms and percentages.
 */
import { DELIVERY, deliveryTerms, orderShares, PICK_UP } from './data/order-types';

export type PricedLine = { price: number; count: number };

export function linesSum(lines: PricedLine[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.count, 0);
}

/**
 * A sum equal to the free-delivery threshold already counts as free.
 */
export function deliveryCost(orderType: number, sum: number, terms = deliveryTerms): number {
  if (orderType !== DELIVERY || sum === 0 || sum >= terms.min_free_delivery_cost) return 0;
  return terms.delivery_cost;
}

export function selfPickupDiscount(orderType: number, sum: number): number {
  return orderType !== PICK_UP
    ? 0
    : Math.floor((sum * orderShares.self_pickup_discount_percent) / 100);
}

/**
 * Rounded down, and never below 0 even for a negative balance.
 */
export function maxBonus(sum: number, balance: number): number {
  return Math.max(0, Math.min(balance, Math.floor((sum * orderShares.max_bonus_percent) / 100)));
}
