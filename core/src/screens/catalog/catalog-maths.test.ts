/*
 * Checks the catalogue's pure calculations without rendering anything: grouping products by
 * category, moving and fading the header with the scroll offset, and sizing the header sheets. The
 * expected numbers are written out by hand, so changing a height or a collapse distance means
 * changing these tables too. The sheet cases replace the window size, which the scaling helper
 * depends on.
 */
import { Dimensions } from 'react-native';

import { adaptiveSize } from '../../config/window';
import type { Product } from '../../store/catalog/types';
import type { UserAddress } from '../../store/delivery/types';
import { DELIVERY, PICK_UP } from './catalog.test-utils';
import { alignedOffset, collapseOpacity, collapseShift } from './collapse';
import { groupProducts, tabsOf } from './product-groups';
import { catalogSheetHeights } from './view/header/sheet-heights';

/**
 * Without the second argument category_ids is undefined, which makes a product that belongs to no
 * page.
 */
const product = (id: number, category_ids?: number[]) =>
  ({ id, title: `Блюдо ${id}`, price: 100, category_ids }) as Product;

describe('product groups', () => {
  it('puts a product on every page it names, in the shown order, and skips one without ids', () => {
    const both = product(1, [3, 5]);
    const rolls = product(2, [3]);
    const loose = product(3);
    const soup = product(4, [5]);
    // The input order differs from the id order on purpose: page 5 must list soup (4) before both
    // (1), as given here.
    const groups = groupProducts([soup, both, loose, rolls]);

    expect(groups.get(3)).toEqual([both, rolls]);
    expect(groups.get(5)).toEqual([soup, both]);
    expect([...groups.values()].flat()).not.toContain(loose);
    // A category that no product names has no entry at all, rather than an empty list.
    expect(groups.get(7)).toBeUndefined();
  });

  it('keys each tab by its category id as text', () => {
    expect(tabsOf([{ id: 3, parent: 0, title: 'Роллы', description: '', image: '' }])).toEqual([
      { key: '3', title: 'Роллы' },
    ]);
  });
});

describe('collapsing', () => {
  // The header travels at most 204, and opacity falls in step with it: 1 - 102 / 204 = 0.5. Above
  // the top there is no limit, so -51 gives 1 + 51 / 204 = 1.25.
  it.each([
    [0, -0, 1],
    [102, -102, 0.5],
    [204, -204, 0],
    [500, -204, 0],
    // pulled below the top, the lines go on
    [-51, 51, 1.25],
  ])('at %p the header moves by %p with opacity %p', (offset, shift, opacity) => {
    // toBe tells -0 from 0, which is why the first row expects -0, the result of negating a zero
    // offset.
    expect(collapseShift(offset)).toBe(shift);
    expect(collapseOpacity(offset)).toBeCloseTo(opacity);
  });

  // Once the header is fully collapsed at 204, the other lists need only that much offset, however
  // far this one has scrolled; below that they take its exact offset, fractions included.
  it.each([
    [100, 100],
    [203.5, 203.5],
    [204, 204],
    [500, 204],
  ])('a list stopped at %p aligns the others to %p', (offset, aligned) => {
    expect(alignedOffset(offset)).toBe(aligned);
  });
});

describe('the header sheets', () => {
  const address = { city: 'Краснодар', street: 'ул. Северная', house_num: '324' } as UserAddress;

  // Puts the real Dimensions.get back, so a mocked width does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  const atWidth = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

  // Columns are name, window width, input, new address height and start-up height. The rows fit
  // 100 + 60 per order type for the first height: 100 + 2 × 60 = 220, or 100 + 2 × 57 = 214 on the
  // narrow window. Start-up fits 120 plus one size more than the order types, 120 + 3 × 60 = 300,
  // and delivery without an address drops one: 240.
  it.each<[string, number, Parameters<typeof catalogSheetHeights>[0], number, number]>([
    [
      'pick-up current',
      375,
      { orderTypes: [PICK_UP, DELIVERY], currentOrderType: PICK_UP, currentAddress: null },
      220,
      300,
    ],
    [
      'delivery without an address',
      375,
      { orderTypes: [PICK_UP, DELIVERY], currentOrderType: DELIVERY, currentAddress: null },
      220,
      240,
    ],
    [
      'delivery with an address',
      375,
      { orderTypes: [PICK_UP, DELIVERY], currentOrderType: DELIVERY, currentAddress: address },
      220,
      300,
    ],
    [
      'nothing current',
      375,
      { orderTypes: [PICK_UP, DELIVERY], currentOrderType: null, currentAddress: null },
      220,
      300,
    ],
    [
      'no stored order types',
      375,
      { orderTypes: [], currentOrderType: null, currentAddress: null },
      100,
      180,
    ],
    [
      'pick-up current on a 360-point window',
      360,
      { orderTypes: [PICK_UP, DELIVERY], currentOrderType: PICK_UP, currentAddress: null },
      214,
      291,
    ],
    [
      'delivery without an address on a 360-point window',
      360,
      { orderTypes: [PICK_UP, DELIVERY], currentOrderType: DELIVERY, currentAddress: null },
      214,
      234,
    ],
  ])('%s: new address %p high, start-up %p', (_, width, input, newAddress, startUp) => {
    // Must come before adaptiveSize is called, or the size would be worked out from another width.
    atWidth(width);
    // Pins the scaled size first, so a change in scaling fails here and not as a puzzling sheet
    // height.
    expect(adaptiveSize(60)).toBe(width === 360 ? 57 : 60);
    expect(catalogSheetHeights(input, adaptiveSize(60))).toEqual({ newAddress, startUp });
  });
});
