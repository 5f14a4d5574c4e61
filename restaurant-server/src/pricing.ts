import { DELIVERY, orderTerms } from './data/order-types';

export type PricedLine = { price: number; count: number };

export function linesSum(lines: PricedLine[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.count, 0);
}

export function deliveryCost(orderType: number, sum: number): number {
  if (orderType !== DELIVERY || sum === 0 || sum >= orderTerms.min_free_delivery_cost) return 0;
  return orderTerms.delivery_cost;
}

export function selfPickupDiscount(orderType: number, sum: number): number {
  return orderType === DELIVERY
    ? 0
    : Math.floor((sum * orderTerms.self_pickup_discount_percent) / 100);
}

export function maxBonus(sum: number, balance: number): number {
  return Math.min(balance, Math.floor((sum * orderTerms.max_bonus_percent) / 100));
}
