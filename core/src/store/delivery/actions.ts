import { actionCreator } from '../action-scheme';
import type { Answer } from '../api/api-service';
import type { UserAddress } from './types';

export class ActionDelivery {
  static setCurrentCity = actionCreator<number>('DELIVERY/SET_CURRENT_CITY');

  static setCurrentOrderType = actionCreator<number>('DELIVERY/SET_CURRENT_ORDER_TYPE');

  static setCurrentOrganisation = actionCreator<number>('DELIVERY/SET_CURRENT_ORGANISATION');

  // Also takes the answer of an address change, which may have got none.
  static setCurrentAddress = actionCreator<UserAddress | undefined>('DELIVERY/SET_CURRENT_ADDRESS');

  // The address a save brought back becomes current when the server delivers to it. The screen
  // that saved it sends this while it is still there: a late save changes the server's list only.
  static setCurrentSavedAddress = actionCreator<Answer<UserAddress>>(
    'DELIVERY/SET_CURRENT_SAVED_ADDRESS',
  );

  // The delivery zone of the current address, from the lookup of its restaurant; sent by the
  // screen that looked it up, while it is still there.
  static setPolygonId = actionCreator<number | null>('DELIVERY/SET_POLYGON_ID');

  static setCurrentAddressWithId = actionCreator<number>('DELIVERY/SET_CURRENT_ADDRESS_WITH_ID');

  static setAddressList = actionCreator<UserAddress[]>('DELIVERY/SET_ADDRESS_LIST');

  // A city or restaurant answer that the slice could not read: the request is over all the same.
  static listUnreadable = actionCreator('DELIVERY/LIST_UNREADABLE');
}
