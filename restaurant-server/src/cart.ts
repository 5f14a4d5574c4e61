import { orderTerms } from './data/order-types';
import { deliveryCost, linesSum, maxBonus, selfPickupDiscount } from './pricing';
import type { CartData, CartProduct, OrderProduct } from './records';

const MAX_LINE_COUNT = 20;

function cartLine(product: OrderProduct, index: number): CartProduct {
  const childs = product.options?.childs;
  return {
    key: `${product.product_id}:${index}`,
    id: product.product_id,
    count: Math.min(product.count, MAX_LINE_COUNT),
    max_count: MAX_LINE_COUNT,
    title: product.title,
    desc: '',
    price: product.price,
    img_url: product.img_url ?? '',
    options: {
      childs: {
        size: childs?.size ?? [],
        ingredients: childs?.ingredients ?? [],
        additives: childs?.additives ?? [],
      },
    },
  };
}

// A cart of the given lines, priced for the order type and the customer's bonus balance.
export function cartOf(
  products: OrderProduct[],
  orderType: number,
  bonusBalance: number,
): CartData {
  const lines = products.map(cartLine);
  const sum = linesSum(lines);
  return {
    products: lines,
    total_count: lines.reduce((count, line) => count + line.count, 0),
    total_cost: sum,
    original_total_cost: sum,
    discount_cost: sum,
    delivery_cost: deliveryCost(orderType, sum),
    actual_discount: 0,
    self_pickup_discount: selfPickupDiscount(orderType, sum),
    promocodes: false,
    max_bonus: maxBonus(sum, bonusBalance),
    min_count_cost: orderTerms.min_count_cost,
    min_free_delivery_cost: orderTerms.min_free_delivery_cost,
    disabled_options: false,
    gifts_status: {},
    selected_gift_modificator_ids: [],
    next_opened_gift_ids: {},
    gifts_category_remains_cost: {},
    gifts_category_statuses: {},
  };
}
