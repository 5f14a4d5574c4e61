import { listOf, orNull, readNumber, readText, recordOf } from '../decode/readers';
import type { CartData, CartOptionTitle, CartProduct, CartProductOptions } from './types';

type CartAdditive = CartOptionTitle & { count: number };

const readOptionTitle = recordOf<CartOptionTitle>({ id: readNumber, title: readText }, [
  'id',
  'title',
]);

const readAdditive = recordOf<CartAdditive>(
  { id: readNumber, title: readText, count: readNumber },
  ['id', 'title', 'count'],
);

const readChilds = recordOf<NonNullable<CartProductOptions['childs']>>({
  size: listOf(readOptionTitle),
  ingredients: listOf(readOptionTitle),
  additives: listOf(readAdditive),
});

// A line is shown with its count and changed by its key: without them it is not in the cart.
const readLine = recordOf<CartProduct>(
  {
    key: readText,
    id: readNumber,
    count: readNumber,
    max_count: orNull(readNumber),
    title: readText,
    desc: readText,
    price: readNumber,
    img_url: readText,
    options: recordOf<CartProductOptions>({ childs: readChilds }),
  },
  ['key', 'id', 'count'],
);

const readLines = listOf(readLine);

// The cart with its lines read; the totals stay as the server sends them.
export function withReadLines(cart: CartData): CartData {
  const lines = readLines(cart.products);
  return lines === undefined || lines === cart.products ? cart : { ...cart, products: lines };
}

// The server's cart is a record with its lines (null for none); any other answer, a list, a text
// or a record of another shape, is none.
export function readCart(answer: unknown): CartData | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  if (!('products' in answer)) return undefined;
  const { products } = answer;
  if (products !== null && !Array.isArray(products)) return undefined;
  return withReadLines(answer as CartData);
}
