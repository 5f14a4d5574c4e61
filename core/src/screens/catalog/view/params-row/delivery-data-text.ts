/*
 * Turns the chosen order type, organisation, address and city into one line of text; all the data
 * is passed in, so the function reads no store.
 */
import type { City, OrderType, Organisation, UserAddress } from '../../../../store/delivery/types';
import { deliveryDataTypesForButton } from '../../catalog-config';

export type DeliveryData = {
  currentOrderType: OrderType | null;
  currentOrganisation: Organisation | null;
  currentAddress: Pick<UserAddress, 'city' | 'street' | 'house_num'> | null;
  currentCity: City | null;
};

// What the delivery-data button says for one of the configured kinds.
export function deliveryDataText(type: deliveryDataTypesForButton, data: DeliveryData): string {
  const { currentOrderType, currentOrganisation, currentAddress, currentCity } = data;
  switch (type) {
    case deliveryDataTypesForButton.address:
      // An order type that is null counts as not remote, so the organisation's title shows, or ''
      // when there is none.
      if (!currentOrderType?.isRemoted) return currentOrganisation?.title ?? '';
      return [currentAddress?.city, currentAddress?.street, currentAddress?.house_num]
        .map((piece) => piece ?? '')
        .join(' ');
    case deliveryDataTypesForButton.city:
      // || rather than ??, so an empty title also gives the fallback word.
      return currentCity?.title || 'Город';
    default:
      return currentOrderType?.name || 'Тип Доставки';
  }
}
