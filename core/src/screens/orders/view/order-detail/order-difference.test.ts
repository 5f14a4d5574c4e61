/*
 * Checks the two pure functions behind a reorder with tables of cases: whether an order differs
 * from what the customer has chosen now, and whether a record holds enough to be reordered. The
 * rows start from one delivered order and a choice that matches it, and change one thing at a
 * time, so a failing row points at the comparison that broke.
 */
import type { OrderData } from '../../../../store/orders/types';
import {
  type CurrentChoice,
  isReorderable,
  orderDiffers,
  type ReorderableOrder,
} from './order-difference';

const delivered: ReorderableOrder = {
  order_id: 777,
  order_type: { id: 2, is_remoted: true },
  id_org: 1,
  city_id: 1,
  address_id: 101,
};
/**
 * Address is left undefined so that any comparison of addresses would report a difference; with
 * is_remoted false none is made.
 */
const pickedUp: ReorderableOrder = {
  ...delivered,
  order_type: { id: 1, is_remoted: false },
  address_id: undefined,
};
/**
 * Equals the delivered order in all four compared ids, so each override below is the sole
 * difference.
 */
const same: CurrentChoice = { orderTypeId: 2, organisationId: 1, cityId: 1, addressId: 101 };

describe('orderDiffers', () => {
  it.each<[string, ReorderableOrder, CurrentChoice, boolean]>([
    ['the very choice', delivered, same, false],
    ['another order type', delivered, { ...same, orderTypeId: 1 }, true],
    ['another restaurant', delivered, { ...same, organisationId: 2 }, true],
    ['another city', delivered, { ...same, cityId: 2 }, true],
    ['another address of a delivered order', delivered, { ...same, addressId: 102 }, true],
    ['no current city', delivered, { ...same, cityId: undefined }, true],
    ['no current address', delivered, { ...same, addressId: undefined }, true],
    ['an id of another type', delivered, { ...same, cityId: '1' as unknown as number }, true],
    ['another address of a picked-up order', pickedUp, { ...same, orderTypeId: 1 }, false],
    [
      'another address, delivery not stated',
      { ...delivered, order_type: { id: 2 } },
      { ...same, addressId: 102 },
      false,
    ],
  ])('with %s', (_, order, choice, differs) => {
    expect(orderDiffers(order, choice)).toBe(differs);
  });
});

describe('isReorderable', () => {
  // Works on a shallow copy, since deleting from the shared fixture would spoil the later rows.
  const without = (field: keyof OrderData): OrderData => {
    const order: OrderData = { ...delivered };
    // Removes the key itself, as in a response that omits the field.
    delete order[field];
    return order;
  };

  it.each<[string, OrderData | undefined, boolean]>([
    ['a whole record', delivered, true],
    ['a record without its address', without('address_id'), true],
    ['no record', undefined, false],
    ['a record without the order type', without('order_type'), false],
    ['an order type without its id', { ...delivered, order_type: { is_remoted: true } }, false],
    ['a record without the restaurant', without('id_org'), false],
    ['a record without the city', without('city_id'), false],
    ['a record without its id', without('order_id'), false],
    ['an id sent as text', { ...delivered, city_id: '1' as unknown as number }, false],
  ])('%s', (_, order, expected) => {
    expect(isReorderable(order)).toBe(expected);
  });
});
