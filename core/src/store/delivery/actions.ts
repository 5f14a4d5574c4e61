import { actionCreator } from '../action-scheme';
import type { UserAddress } from './types';

export class ActionDelivery {
  static setCurrentCity = actionCreator<number>('DELIVERY/SET_CURRENT_CITY');

  static setCurrentOrderType = actionCreator<number>('DELIVERY/SET_CURRENT_ORDER_TYPE');

  static setCurrentOrganisation = actionCreator<number>('DELIVERY/SET_CURRENT_ORGANISATION');

  // Also takes the answer of an address change, which may have got none.
  static setCurrentAddress = actionCreator<UserAddress | undefined>('DELIVERY/SET_CURRENT_ADDRESS');

  static setCurrentAddressWithId = actionCreator<number>('DELIVERY/SET_CURRENT_ADDRESS_WITH_ID');

  static setAddressList = actionCreator<UserAddress[]>('DELIVERY/SET_ADDRESS_LIST');

  // A city or restaurant answer that the slice could not read: the request is over all the same.
  static listUnreadable = actionCreator('DELIVERY/LIST_UNREADABLE');
}
