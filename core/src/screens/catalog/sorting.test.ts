/*
 * Checks the product ordering on small hand-made lists, comparing ids so that a failure shows the
 * order at a glance. The same three products serve most cases, and one odd product joins them
 * where a key is missing or mistyped. The last case pins the rows offered in the sort menu.
 */
import type { Product } from '../../store/catalog/types';
import { sortingHelper, sortingItems, SortVariant } from './sorting';

const product = (id: number, fields: Partial<Product>) =>
  ({ id, title: `Блюдо ${id}`, price: 0, favorite: 0, ...fields }) as Product;

const ids = (products: Product[]) => products.map(({ id }) => id);

// A, B, C in the server's order: two equal prices around a cheaper one.
const a = product(1, { price: 300, rating: 4, favorite: 2, title: 'Бонито' });
/**
 * Name orders compare the first character's code alone: А is 1040, Б 1041 and В 1042, so nameTop
 * gives 2, 1, 3.
 */
const b = product(2, { price: 150, rating: 5, favorite: 7, title: 'Акура' });
const c = product(3, { price: 300, rating: 4, favorite: 2, title: 'Вок' });
const served = [a, b, c];

describe('sortingHelper', () => {
  it.each<[SortVariant, number[]]>([
    [SortVariant.priceLow, [2, 1, 3]],
    [SortVariant.priceTop, [1, 3, 2]],
    [SortVariant.rating, [2, 1, 3]],
    [SortVariant.favorite, [2, 1, 3]],
    [SortVariant.nameTop, [2, 1, 3]],
    [SortVariant.nameLow, [3, 1, 2]],
  ])('%s orders a new list and keeps ties in the given order', (variant, expected) => {
    // A copy goes in, so the last check below can tell whether the sort moved anything in its
    // input.
    const given = [...served];
    const sorted = sortingHelper(given, variant);

    expect(ids(sorted)).toEqual(expected);
    expect(sorted).not.toBe(given);
    expect(given).toEqual(served);
  });

  it.each<[SortVariant, Partial<Product>, number[]]>([
    // a missing rating counts as none at all, below every given one
    [SortVariant.rating, { rating: undefined }, [2, 3, 4]],
    [SortVariant.rating, { rating: null }, [2, 3, 4]],
    // a favourite mark sent as a text still counts as its number
    [SortVariant.favorite, { favorite: '9' as unknown as number }, [4, 2, 3]],
    [SortVariant.priceLow, { price: undefined }, [4, 2, 3]],
    [SortVariant.nameTop, { title: '' }, [4, 2, 3]],
    [SortVariant.nameTop, { title: null as unknown as string }, [4, 2, 3]],
    [SortVariant.nameTop, { title: undefined }, [4, 2, 3]],
    [SortVariant.nameLow, { title: 5 as unknown as string }, [3, 2, 4]],
  ])('%s with a missing or odd key %p still gives a total order', (variant, fields, expected) => {
    // With an undefined rating the keys are 0, 5 and 4, hence 2, 3, 4. The odd product stands
    // first in the input, so a NaN comparison, which sort takes as a tie, would leave it there and
    // fail.
    const odd = product(4, { price: 200, rating: 1, favorite: 1, ...fields });
    expect(ids(sortingHelper([odd, b, c], variant))).toEqual(expected);
  });

  it('sorts from the given list alone: price after rating is price alone', () => {
    const byRating = sortingHelper(served, SortVariant.rating);
    expect(sortingHelper(byRating, SortVariant.priceLow)).toEqual(
      sortingHelper(served, SortVariant.priceLow),
    );
  });

  it('gives back the very list for a value outside the variants', () => {
    // Identity, not equality: no copy is made for an unknown variant.
    expect(sortingHelper(served, 'cheapest')).toBe(served);
  });

  it('offers rating, both price orders and popularity, no name order', () => {
    expect(sortingItems.map(({ title, variant }) => [title, variant])).toEqual([
      ['Сортировать по рейтингу', 'rating'],
      ['Сортировать по цене', 'priceTop'],
      ['Сортировать по цене', 'priceLow'],
      ['Сортировать по популярности', 'favorite'],
    ]);
  });
});
