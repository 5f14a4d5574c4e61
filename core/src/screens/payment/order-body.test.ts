/*
 * Tests how the payment form's choices become the body of a create-order request. The first group
 * feeds banknote texts to readBill; the second builds whole bodies from one set of inputs,
 * overriding only what a case is about.
 */
import type { OrderType, Organisation, UserAddress } from '../../store/delivery/types';
import { createOrderBody, type OrderBodyInputs, readBill } from './order-body';

// Number alone would take '0x10' as 16 and '1e3' as 1000; the decimal pattern turns both into
// null. A blank text gives 0, while a typed '0' gives null.
describe('the banknote text', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [' 2000 ', 2000],
    ['5000', 5000],
    ['1500.50', 1500.5],
    ['20 00', null],
    ['abc', null],
    ['2000р', null],
    ['0x10', null],
    ['1e3', null],
    ['-2000', null],
    [' -2000 ', null],
    ['-0', null],
    ['0', null],
    ['0.00', null],
    ['+2000', 2000],
  ])('%j gives %j', (text, bill) => {
    expect(readBill(text)).toBe(bill);
  });
});

/**
 * A complete set of inputs with a numeric address id; the casts let the records hold just the
 * fields that the builder reads.
 */
const inputs = (overrides: Partial<OrderBodyInputs> = {}): OrderBodyInputs => ({
  organisation: { id: 12 } as Organisation,
  orderType: { id: 2 } as OrderType,
  method: { id: 3, name: 'Наличными', is_online: false, is_cash: true },
  address: { id: 55 } as UserAddress,
  polygonId: 8,
  cart: { comment: 'Домофон не работает', selectedBonus: 100, preOrderDate: '' },
  billText: ' 2000 ',
  enabledDeliverySale: true,
  ...overrides,
});

describe('the order body', () => {
  it('holds every field in its order', () => {
    const body = createOrderBody(inputs());
    // Key order is checked apart from the values because toEqual on objects ignores it, while
    // isSameOrder compares JSON texts and depends on it.
    expect(Object.keys(body)).toEqual([
      'id_org',
      'address_id',
      'bill',
      'comment',
      'payment_type',
      'order_type',
      'bonus',
      'person',
      'time_appointment',
      'polygon_id',
      'enabled_delivery_sale',
    ]);
    expect(body).toEqual({
      id_org: 12,
      address_id: 55,
      bill: 2000,
      comment: 'Домофон не работает',
      payment_type: 3,
      order_type: 2,
      bonus: 100,
      person: 1,
      time_appointment: '',
      polygon_id: 8,
      enabled_delivery_sale: true,
    });
  });

  it('leaves out the address id without a current address', () => {
    const body = createOrderBody(inputs({ address: null, polygonId: null }));
    // The key itself must be missing, whereas polygon_id stays in the body as null.
    expect(body).not.toHaveProperty('address_id');
    expect(body.polygon_id).toBeNull();
  });

  it.each([
    [0, 1],
    [1, 1],
    ['2' as unknown as number, 2],
  ])('sends the order type %j as %j', (id, sent) => {
    // Type 0 goes out as 1, and an id that arrives as the text '2' goes out as the number 2.
    expect(createOrderBody(inputs({ orderType: { id } as OrderType })).order_type).toBe(sent);
  });
});
