import type { Product, ProductChoiceList } from '../catalog/types';
import type { RootState } from '../root-state';
import type {
  CartAddBody,
  CartAddOption,
  CartChangeBody,
  CartData,
  CartProduct,
  CartTarget,
} from './types';

// The current choice as the selectors give it: an id is absent while nothing is chosen.
export type CartChoice = {
  id_org: number | undefined;
  order_type: number | undefined;
  polygon_id: number | null;
};

// A new record at each call: read it from the store at the moment of a press, not for a drawing.
export const cartChoiceOf = ({ delivery }: RootState): CartChoice => ({
  id_org: delivery.currentOrganisation?.id,
  order_type: delivery.currentOrderType?.id,
  polygon_id: delivery.polygonId ?? null,
});

// What the product detail screen holds while it is open.
export type ProductDetailSelection = {
  // Positions in the product's sizes and types; absent while none is selected.
  sizeIndex?: number;
  typeIndex?: number;
  // By additive id; an additive counted down to 0 has left the map.
  selectedAdditives: Record<string, CartAddOption>;
  // One per ingredient of the product, in its order: count 1 stays in, 0 is removed.
  selectedIngredients: CartAddOption[];
};

// Nothing goes to the cart while the restaurant or the order type is not chosen.
export const cartTarget = ({
  id_org,
  order_type,
  polygon_id,
}: CartChoice): CartTarget | undefined =>
  id_org == null || order_type == null ? undefined : { id_org, order_type, polygon_id };

const addBody = (
  id: number | string,
  choice: CartChoice,
  options: Partial<Pick<CartAddBody, 'size' | 'type' | 'additives' | 'ingredients'>> = {},
): CartAddBody | undefined => {
  const target = cartTarget(choice);
  if (!target) return undefined;
  return {
    id: Number(id),
    count: 1,
    order_type: target.order_type,
    id_org: target.id_org,
    additives: [],
    size: [],
    type: [],
    ingredients: [],
    polygon_id: target.polygon_id,
    ...options,
  };
};

// The entry of a size or type list at a position, none when the position is empty.
export const choiceAt = (list: ProductChoiceList | undefined, index: number | undefined) =>
  index === undefined ? undefined : list?.data?.[index];

const chosen = (list: ProductChoiceList | undefined, index: number | undefined) => {
  const entry = choiceAt(list, index);
  return entry ? [{ id: entry.id, count: 1 }] : [];
};

// The quick add of a catalog list: the product in its default size.
export const catalogAddBody = (product: Product, choice: CartChoice) =>
  addBody(product.id, choice, { size: chosen(product.sizes, product.sizes?.default_index) });

// The quick add of the search results sends no size, even for a product that has sizes.
export const searchAddBody = (product: Product, choice: CartChoice) => addBody(product.id, choice);

// The product detail screen sends the same fields with the restaurant first.
export const productDetailAddBody = (
  product: Product,
  { sizeIndex, typeIndex, selectedAdditives, selectedIngredients }: ProductDetailSelection,
  choice: CartChoice,
): CartAddBody | undefined => {
  const target = cartTarget(choice);
  if (!target) return undefined;
  return {
    id_org: target.id_org,
    order_type: target.order_type,
    polygon_id: target.polygon_id,
    id: Number(product.id),
    count: 1,
    additives: Object.values(selectedAdditives)
      .filter(({ count }) => count > 0)
      .sort((a, b) => Number(a.id) - Number(b.id))
      .map(({ count, id, price, title }) => ({ count, id, price, title })),
    size: chosen(product.sizes, sizeIndex),
    type: chosen(product.types, typeIndex),
    ingredients: selectedIngredients
      .filter(({ count }) => count === 0)
      .map(({ id, price, title }) => ({ id, count: 0, price, title })),
  };
};

// A gift variant chosen in either cart goes in as a product of its own.
export const giftAddBody = (variantId: number | string, choice: CartChoice) =>
  addBody(variantId, choice);

export const additionalProductAddBody = (product: { id: number | string }, choice: CartChoice) =>
  addBody(product.id, choice);

export const changeBody = (
  key: CartProduct['key'],
  count: number,
  choice: CartChoice,
): CartChangeBody | undefined => {
  const target = cartTarget(choice);
  if (!target) return undefined;
  return {
    key,
    count,
    order_type: target.order_type,
    id_org: target.id_org,
    polygon_id: target.polygon_id,
  };
};

// The first cart line of the product; a catalog card changes that one.
export const findProductLine = (product: Product, cartData: CartData | null | undefined) =>
  cartData?.products?.find((line) => Number(line.id) === Number(product.id));

// From a catalog or search card: nothing while the product has no line in the cart.
export const productChangeBody = (
  product: Product,
  count: number,
  cartData: CartData | null | undefined,
  choice: CartChoice,
) => {
  const line = findProductLine(product, cartData);
  return line ? changeBody(line.key, count, choice) : undefined;
};

// From a cart row: a count above the line's limit is not sent.
export const lineChangeBody = (line: CartProduct, count: number, choice: CartChoice) =>
  line.max_count != null && count > line.max_count
    ? undefined
    : changeBody(line.key, count, choice);
