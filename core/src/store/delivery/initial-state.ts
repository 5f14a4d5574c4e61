/*
 * Starts the delivery slice idle and empty, with no city, restaurant, order type, address or zone
 * chosen.
 */
import type { DeliveryState } from './types';

export const initialStateDelivery: DeliveryState = {
  isLoading: false,
  error: false,
  addressList: [],
  cities: [],
  organisations: [],
  orderTypes: [],
  currentCity: null,
  currentOrganisation: null,
  currentOrderType: null,
  currentAddress: null,
  polygonId: null,
};
