import type { SelectedProducts } from './types';

type CounterChange = {
  // A product id (catalog lists) or a cart line's key (cart screens).
  id: string | number;
  count: number;
  items: SelectedProducts;
};

// A new map for `ActionCart.selectProduct`; `items` stays as it was.
export const counterDispatchHelper = ({ id, count, items }: CounterChange): SelectedProducts => {
  if (count !== 0) return { ...items, [id]: { count } };
  const rest = { ...items };
  delete rest[id];
  return rest;
};
