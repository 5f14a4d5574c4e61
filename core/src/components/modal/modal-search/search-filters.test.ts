import type { Product } from '../../../store/catalog/types';
import { productsWithText } from './search-filters';

const dish = (id: number, title: unknown) => ({ id, title, price: 100, favorite: 0 }) as Product;

// Titles as an odd server may send them, between two ordinary ones.
const menu = [
  dish(1, 'Ролл Филадельфия'),
  dish(2, null),
  dish(3, undefined),
  dish(4, 42),
  dish(5, 'Запечённый ролл'),
];
const untitled = { id: 6, price: 100, favorite: 0 } as Product;

describe('the search text filter', () => {
  it.each<[string, number[]]>([
    ['ролл', [1, 5]],
    ['  ФИЛА ', [1]],
    // blanks alone find every product that has a title
    ['   ', [1, 5]],
    ['42', []],
    ['null', []],
    ['undefined', []],
  ])('%p finds %p and passes over the products without a text title', (text, found) => {
    const results = productsWithText([...menu, untitled], text);
    expect(results.map(({ id }) => id)).toEqual(found);
  });
});
