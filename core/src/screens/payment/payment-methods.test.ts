/*
 * Tests which payment methods are offered for a restaurant and an order type, and which method a
 * chosen id stands for. The small builders make partial records, and each table case checks the
 * shown list together with the choice of its first entry.
 */
import type { OrderType, Organisation, PaymentMethod } from '../../store/delivery/types';
import {
  fallbackPaymentMethods,
  restaurantPaymentMethod,
  shownPaymentMethods,
} from './payment-methods';

/**
 * These three ids are also the fallback's ids, so a case can tell the two lists apart only by
 * order, labels or the method found.
 */
const card: PaymentMethod = { id: 4, name: 'Картой курьеру', is_online: false, is_cash: false };
const online: PaymentMethod = { id: 1, name: 'Онлайн', is_online: true, is_cash: false };
const cash: PaymentMethod = { id: 3, name: 'Наличными', is_online: false, is_cash: true };

/**
 * Called without a list, it gives a restaurant whose payments are undefined, which is not the same
 * as an empty list: only the former leads to the fallback.
 */
const restaurant = (payments?: PaymentMethod[]) => ({ id: 7, payments }) as Organisation;
const orderType = (payment_methods: number[]) => ({ id: 2, payment_methods }) as OrderType;

// What the screen does when it is created: the list, then the method of its first entry.
const firstChosen = (organisation: Organisation | null, type: OrderType | null) =>
  restaurantPaymentMethod(organisation, shownPaymentMethods(organisation, type)[0]?.id);

describe('the payment methods shown', () => {
  it.each([
    [
      'the allowed ones in the restaurant order',
      restaurant([card, online, cash]),
      orderType([1, 3]),
      [1, 3],
      online,
    ],
    ['none allowed', restaurant([card, online, cash]), orderType([2]), [], undefined],
    ['an empty restaurant list', restaurant([]), orderType([1, 3]), [], undefined],
    ['no order type', restaurant([card, online]), null, [], undefined],
    [
      'no restaurant list: the fallback',
      restaurant(undefined),
      orderType([1, 3]),
      [1, 4, 3],
      undefined,
    ],
    ['no restaurant: the fallback', null, orderType([1, 3]), [1, 4, 3], undefined],
  ])('%s', (_case, organisation, type, ids, chosen) => {
    expect(shownPaymentMethods(organisation, type).map(({ id }) => id)).toEqual(ids);
    // toBe asks for the restaurant's own method object. An empty list passes an undefined id,
    // which matches no method.
    expect(firstChosen(organisation, type)).toBe(chosen);
  });

  it('labels the fallback entries and never chooses one of them', () => {
    expect(fallbackPaymentMethods.map(({ label }) => label)).toEqual([
      'Онлайн оплата',
      'Оплата картой курьеру',
      'Оплата наличными курьеру',
    ]);
    for (const { id } of fallbackPaymentMethods) {
      // The id is a real one, but there is no restaurant list to find it in, so the lookup gives
      // undefined.
      expect(restaurantPaymentMethod(restaurant(undefined), id)).toBeUndefined();
    }
  });

  it('shows each method by its name', () => {
    // The order type names 3 before 1, yet the result keeps the restaurant's order: 1, then 3.
    expect(shownPaymentMethods(restaurant([online, cash]), orderType([3, 1]))).toEqual([
      { id: 1, label: 'Онлайн' },
      { id: 3, label: 'Наличными' },
    ]);
  });
});
