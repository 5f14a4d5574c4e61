import type { OrderData } from '../../../../store/orders/types';
import { type CurrentChoice, orderDiffers } from './order-difference';

const delivered = {
  order_type: { id: 2, is_remoted: true },
  id_org: 1,
  city_id: 1,
  address_id: 101,
} as OrderData;
const pickedUp = {
  ...delivered,
  order_type: { id: 1, is_remoted: false },
  address_id: undefined,
} as OrderData;
const same: CurrentChoice = { orderTypeId: 2, organisationId: 1, cityId: 1, addressId: 101 };

describe('orderDiffers', () => {
  it.each<[string, OrderData, CurrentChoice, boolean]>([
    ['the very choice', delivered, same, false],
    ['another order type', delivered, { ...same, orderTypeId: 1 }, true],
    ['another restaurant', delivered, { ...same, organisationId: 2 }, true],
    ['another city', delivered, { ...same, cityId: 2 }, true],
    ['another address of a delivered order', delivered, { ...same, addressId: 102 }, true],
    ['no current city', delivered, { ...same, cityId: undefined }, true],
    ['no current address', delivered, { ...same, addressId: undefined }, true],
    ['an id of another type', delivered, { ...same, cityId: '1' as unknown as number }, true],
    ['another address of a picked-up order', pickedUp, { ...same, orderTypeId: 1 }, false],
  ])('with %s', (_, order, choice, differs) => {
    expect(orderDiffers(order, choice)).toBe(differs);
  });
});
