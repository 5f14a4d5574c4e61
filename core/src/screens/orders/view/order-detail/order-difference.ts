import type { OrderData, RepeatOrderBody } from '../../../../store/orders/types';
import type { RootState } from '../../../../store/root-state';
import {
  getCurrentAddress,
  getCurrentCityId,
  getCurrentOrderTypeId,
  getCurrentOrganisationId,
} from '../../../../store/selectors';

// Each absent while nothing is chosen.
export type CurrentChoice = {
  orderTypeId?: number;
  organisationId?: number;
  cityId?: number;
  addressId?: number;
};

export function currentChoice(state: RootState): CurrentChoice {
  return {
    orderTypeId: getCurrentOrderTypeId(state),
    organisationId: getCurrentOrganisationId(state),
    cityId: getCurrentCityId(state),
    addressId: getCurrentAddress(state)?.id,
  };
}

// What a reorder needs of the record: without these it can be neither judged nor sent.
export type ReorderableOrder = OrderData & {
  order_id: number;
  order_type: { id: number; is_remoted?: boolean };
  city_id: number;
  id_org: number;
};

const isNumber = (value: unknown): value is number => typeof value === 'number';

export function isReorderable(order?: OrderData): order is ReorderableOrder {
  return (
    !!order &&
    isNumber(order.order_id) &&
    isNumber(order.order_type?.id) &&
    isNumber(order.city_id) &&
    isNumber(order.id_org)
  );
}

// Strict: an absent current value never matches, and a picked-up order's address is not compared.
export function orderDiffers(order: ReorderableOrder, choice: CurrentChoice): boolean {
  return (
    choice.orderTypeId !== order.order_type.id ||
    choice.organisationId !== order.id_org ||
    choice.cityId !== order.city_id ||
    (order.order_type.is_remoted === true && choice.addressId !== order.address_id)
  );
}

export function repeatOrderBody(order: ReorderableOrder): RepeatOrderBody {
  return {
    id_org: order.id_org,
    city_id: order.city_id,
    order_id: order.order_id,
    order_type: order.order_type.id,
    address_id: order.address_id,
  };
}
