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

// Strict: an absent current value never matches, and a picked-up order's address is not compared.
export function orderDiffers(order: OrderData, choice: CurrentChoice): boolean {
  return (
    choice.orderTypeId !== order.order_type.id ||
    choice.organisationId !== order.id_org ||
    choice.cityId !== order.city_id ||
    (order.order_type.is_remoted && choice.addressId !== order.address_id)
  );
}

export function repeatOrderBody(order: OrderData): RepeatOrderBody {
  return {
    id_org: order.id_org,
    city_id: order.city_id,
    order_id: order.order_id,
    order_type: order.order_type.id,
    address_id: order.address_id,
  };
}
