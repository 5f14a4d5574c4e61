import { counterDispatchHelper } from './counter-dispatch-helper';
import type { CartData, CartProduct, SelectedProducts } from './types';

// The counts the product lists show, brought back to the stored cart's lines. A product whose
// count is `pending` keeps the customer's count: an answer sent before that change cannot know
// it. Gives the new map (null clears it), or undefined when nothing differs.
export function syncSelection(
  selected: SelectedProducts | null,
  lines: CartProduct[] | null | undefined,
  pending: (id: string | number) => boolean = () => false,
): SelectedProducts | null | undefined {
  if (!lines?.length) {
    const kept = Object.entries(selected ?? {}).filter(([id]) => pending(id));
    if (!kept.length) return selected === null ? undefined : null;
    return kept.length === Object.keys(selected ?? {}).length
      ? undefined
      : Object.fromEntries(kept);
  }
  const base = selected ?? {};
  let next = base;
  for (const { id, count } of lines) {
    if (pending(id)) continue;
    if ((next[id]?.count ?? 0) !== count) next = counterDispatchHelper({ id, count, items: next });
  }
  return next === base ? undefined : next;
}

// What the stored cart says of a product: the count of its last line, 0 without one.
export const cartCountOf = (productId: number | string, cartData: CartData | null | undefined) =>
  (cartData?.products ?? []).reduce(
    (count, line) => (Number(line.id) === Number(productId) ? line.count : count),
    0,
  );
