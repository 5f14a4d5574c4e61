import type { CartState } from '../../store/cart/types';
import type {
  OrderType,
  Organisation,
  PaymentMethod,
  UserAddress,
} from '../../store/delivery/types';
import type { CreateOrderBody } from '../../store/payment/types';

const DECIMAL = /^\+?(\d+(\.\d*)?|\.\d+)$/;

// Blanks around the number are ignored; a blank or empty text is 0. A banknote is a positive
// amount: anything else, a negative or zero amount included, is none (null).
export function readBill(text: string): number | null {
  const trimmed = text.trim();
  if (!trimmed) return 0;
  const amount = Number(trimmed);
  return DECIMAL.test(trimmed) && amount > 0 ? amount : null;
}

export type OrderBodyInputs = {
  organisation: Organisation;
  orderType: OrderType;
  method: PaymentMethod;
  address: UserAddress | null;
  polygonId: number | null;
  cart: Pick<CartState, 'comment' | 'selectedBonus' | 'preOrderDate'>;
  billText: string;
  enabledDeliverySale: boolean;
};

export function createOrderBody({
  organisation,
  orderType,
  method,
  address,
  polygonId,
  cart,
  billText,
  enabledDeliverySale,
}: OrderBodyInputs): CreateOrderBody {
  const orderTypeId = Number(orderType.id);
  return {
    id_org: organisation.id,
    ...(typeof address?.id === 'number' ? { address_id: address.id } : {}),
    bill: readBill(billText),
    comment: cart.comment,
    payment_type: method.id,
    order_type: orderTypeId === 0 ? 1 : orderTypeId,
    bonus: cart.selectedBonus,
    person: 1,
    time_appointment: cart.preOrderDate,
    polygon_id: polygonId,
    enabled_delivery_sale: enabledDeliverySale,
  };
}

// The builder always writes the keys in one order, so equal texts mean equal orders.
export const isSameOrder = (one: CreateOrderBody, other: CreateOrderBody) =>
  JSON.stringify(one) === JSON.stringify(other);
