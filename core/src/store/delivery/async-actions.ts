/*
 * Ties each delivery request to its own action type, so that the delivery reducer can answer its
 * `started`, `done` and `failed` actions.
 */
import { asyncActionCreator } from '../action-scheme';
import { ActionDelivery } from './actions';
import { RequestDelivery } from './requests';

/**
 * Goes with the two lists whose `started` raises loading and whose `done` decodes the answer: if
 * decoding throws, the reducer's case for this action lowers `isLoading`, which would otherwise
 * stay true.
 */
const unreadable = ActionDelivery.listUnreadable;

export class AsyncActionsDelivery {
  static getCities = asyncActionCreator('DELIVERY/GET_CITIES', RequestDelivery.getCities, {
    unreadable,
  });

  static getOrganisations = asyncActionCreator(
    'DELIVERY/GET_ORGANISATIONS',
    RequestDelivery.getOrganisations,
    { unreadable },
  );

  static saveNewAddress = asyncActionCreator(
    'DELIVERY/SAVE_NEW_ADDRESS',
    RequestDelivery.saveNewAddress,
  );

  static changeUserAddress = asyncActionCreator(
    'DELIVERY/CHANGE_USER_ADDRESS',
    RequestDelivery.changeUserAddress,
  );

  static deleteUserAddress = asyncActionCreator(
    'DELIVERY/DELETE_USER_ADDRESS',
    RequestDelivery.deleteUserAddress,
  );

  static getUserAddressList = asyncActionCreator(
    'DELIVERY/GET_USER_ADDRESS_LIST',
    RequestDelivery.getUserAddressList,
  );

  /**
   * Needs no `unreadable`: the reducer raises no loading flag for this request, so none can stay
   * up.
   */
  static getOrderTypes = asyncActionCreator(
    'DELIVERY/GET_ORDER_TYPES',
    RequestDelivery.getOrderTypes,
  );

  static getOrganisationByAddress = asyncActionCreator(
    'DELIVERY/GET_ORGANISATION_BY_ADDRESS',
    RequestDelivery.getOrganisationByAddress,
  );
}
