import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { isNoAnswer } from '../api/api-service';
import { Decodable } from '../decode';
import { ActionsLogin } from '../login/actions';
import { ActionDelivery } from './actions';
import { AsyncActionsDelivery } from './async-actions';
import {
  decodeGetCitiesStruct,
  decodeGetOrderTypeResponseStruct,
  decodeGetOrganisationsResponseStruct,
  decodeOrganisationByAddressStruct,
} from './decode-structs';
import { initialStateDelivery } from './initial-state';
import type {
  DeliveryState,
  GetCitiesResponse,
  GetOrganisationsResponse,
  OrderType,
  OrganisationByAddressResult,
  UserAddress,
} from './types';

const startLoading = (state: DeliveryState): DeliveryState => ({
  ...state,
  isLoading: true,
  error: false,
});

const endLoading = (state: DeliveryState): DeliveryState => ({
  ...state,
  isLoading: false,
  error: false,
});

const failLoading = (state: DeliveryState): DeliveryState => ({
  ...state,
  isLoading: false,
  error: true,
});

// A null zone is read like a missing one: the address has no known zone.
const withoutNullZone = (result: unknown): unknown => {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return result;
  const { polygon_id, ...rest } = result as Record<string, unknown>;
  return polygon_id === null ? rest : result;
};

// An answer that is not the server's address record (another shape, a text, none) changes nothing.
const isAddress = (value: unknown): value is UserAddress =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { id?: unknown }).id === 'number';

const shown = (state: DeliveryState, id: number): DeliveryState => ({
  ...state,
  addressList:
    state.addressList?.map((address) =>
      address.id === id && address.hidden ? { ...address, hidden: false } : address,
    ) ?? null,
});

const {
  getCities,
  getOrganisations,
  saveNewAddress,
  changeUserAddress,
  deleteUserAddress,
  getUserAddressList,
  getOrderTypes,
  getOrganisationByAddress,
} = AsyncActionsDelivery;

export const reducerDelivery = reducerWithInitialState(initialStateDelivery)
  // A signed-out customer keeps the city, order type and restaurant, but not the addresses.
  .case(ActionsLogin.logoutAccount, (state) => ({
    ...state,
    currentAddress: null,
    addressList: [],
    polygonId: null,
  }))
  .cases([getCities.async.started, getOrganisations.async.started], startLoading)
  .cases(
    [
      saveNewAddress.async.started,
      changeUserAddress.async.started,
      deleteUserAddress.async.started,
      getUserAddressList.async.started,
    ],
    startLoading,
  )
  .cases([getCities.async.failed, getOrganisations.async.failed], failLoading)
  .cases(
    [saveNewAddress.async.failed, changeUserAddress.async.failed, getUserAddressList.async.failed],
    failLoading,
  )
  .case(deleteUserAddress.async.failed, (state, { params }) => shown(failLoading(state), params.id))
  // Its "_DONE" threw and kept the list; the answer has come, so nothing is loading any more.
  .case(ActionDelivery.listUnreadable, (state) => ({ ...state, isLoading: false }))
  // No answer ends the loading and keeps the list: the lists show their empty state, never a
  // spinner that waits for nothing, and the next opening asks again.
  .case(getCities.async.done, (state, { result }) =>
    result === undefined
      ? endLoading(state)
      : {
          ...endLoading(state),
          cities: Decodable<GetCitiesResponse>(result, decodeGetCitiesStruct).towns,
        },
  )
  .case(getOrganisations.async.done, (state, { result }) =>
    result === undefined
      ? endLoading(state)
      : {
          ...endLoading(state),
          organisations: Decodable<GetOrganisationsResponse>(
            result,
            decodeGetOrganisationsResponseStruct,
          ).orgs,
        },
  )
  // The saved addresses stay as they were unless a whole list of addresses came back.
  .case(getUserAddressList.async.done, (state, { result }) => ({
    ...endLoading(state),
    addressList: Array.isArray(result) && result.every(isAddress) ? result : state.addressList,
  }))
  .case(saveNewAddress.async.done, (state, { result }) =>
    isAddress(result)
      ? { ...endLoading(state), addressList: [...(state.addressList ?? []), result] }
      : endLoading(state),
  )
  // The confirming screen makes the changed address current itself.
  .case(changeUserAddress.async.done, (state, { result }) => {
    if (!isAddress(result)) return endLoading(state);
    const others = (state.addressList ?? []).filter(({ id }) => id !== result.id);
    return { ...endLoading(state), addressList: [...others, result] };
  })
  // The list screen hid the address before asking; any answer of success, with a body or
  // without, deleted it. A refused or unanswered delete shows it again: the server still holds it.
  .case(deleteUserAddress.async.done, (state, { params, result }) =>
    isNoAnswer(result) ? shown(endLoading(state), params.id) : endLoading(state),
  )
  .case(getOrderTypes.async.done, (state, { result }) => ({
    ...state,
    orderTypes: Decodable<OrderType[]>(result, decodeGetOrderTypeResponseStruct),
  }))
  // An answer of another shape fails the lookup; its zone is stored by the screen that asked.
  .case(getOrganisationByAddress.async.done, (state, { result }) => {
    Decodable<OrganisationByAddressResult>(
      withoutNullZone(result),
      decodeOrganisationByAddressStruct,
    );
    return state;
  })
  .case(ActionDelivery.setCurrentCity, (state, id) => ({
    ...state,
    currentCity: state.cities.find((city) => city.id === id) ?? null,
  }))
  .case(ActionDelivery.setCurrentOrderType, (state, id) => ({
    ...state,
    currentOrderType: state.orderTypes.find((orderType) => Number(orderType.id) === id) ?? null,
  }))
  .case(ActionDelivery.setCurrentOrganisation, (state, id) => ({
    ...state,
    currentOrganisation:
      state.organisations.find((organisation) => Number(organisation.id) === id) ?? null,
  }))
  // A change without an answer wipes nothing.
  .case(ActionDelivery.setCurrentAddress, (state, currentAddress) =>
    currentAddress === undefined ? state : { ...state, currentAddress },
  )
  .case(ActionDelivery.setCurrentSavedAddress, (state, saved) =>
    isAddress(saved) && saved.delivery_exists ? { ...state, currentAddress: saved } : state,
  )
  .case(ActionDelivery.setPolygonId, (state, polygonId) => ({ ...state, polygonId }))
  .case(ActionDelivery.setAddressList, (state, addressList) => ({ ...state, addressList }))
  .case(ActionDelivery.setCurrentAddressWithId, (state, id) => ({
    ...state,
    currentAddress:
      (state.addressList ?? []).find((address) => address.id === id) ?? state.currentAddress,
  }));
