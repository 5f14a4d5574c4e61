/*
 * Checks the core reducers as one table: which slices exist, and what sign-out leaves in each. One
 * fully filled signed-in state serves all sign-out rows, and each row runs its slice's reducer
 * directly, without a store or persistence. A last test covers the first-load flag of the system
 * slice.
 */
import type { Action, Reducer } from 'redux';

import { initialStateCart } from './cart/initial-state';
import { initialStateCatalog } from './catalog/initial-state';
import type { Banner } from './catalog/types';
import { initialStateDelivery } from './delivery/initial-state';
import type { City, OrderType, UserAddress } from './delivery/types';
import { ActionsLogin } from './login/actions';
import { initialStateLogin } from './login/initial-state';
import { initialStateMore } from './more/initial-state';
import type { AppInfoData } from './more/types';
import { initialStateOrdersHistory } from './orders/initial-state';
import type { OrderHistoryItem } from './orders/types';
import { initialStateProfile } from './profile/initial-state';
import type { UserData } from './profile/types';
import { Reducers } from './reducers';
import { ActionsSystem } from './system/actions';

/**
 * The fixtures below hold only the fields that tell them apart; the casts stand for the rest of
 * each type.
 */
const city: City = { id: 1, title: 'Краснодар', default_id_org: 4 };
const pickUp = { id: 1, name: 'Самовывоз' } as OrderType;
const address = { id: 31, street: 'Красная', house_num: '12' } as UserAddress;
const banner = { id: 3, promocode: 'ROLL10' } as Banner;
const appInfo = { phone: '+7 (861) 205-45-45' } as AppInfoData;

describe('Reducers', () => {
  it('holds the eight core slices in order and cannot be changed', () => {
    expect(Object.keys(Reducers)).toEqual([
      'login',
      'catalog',
      'delivery',
      'profile',
      'cart',
      'ordersHistory',
      'more',
      'system',
    ]);
    // Frozen, so no module can swap or add a core reducer in the shared object; `combineSlices`
    // spreads it into a new one instead.
    expect(Object.isFrozen(Reducers)).toBe(true);
  });
});

describe('sign-out', () => {
  // Each slice holds something other than its initial state, so a reducer that ignored sign-out
  // would fail its row.
  const signedIn = {
    login: { ...initialStateLogin, request_id: 77, token: 'a1b2c3' },
    catalog: { ...initialStateCatalog, banners: [banner], bannersActivePromoCode: [3] },
    delivery: {
      ...initialStateDelivery,
      cities: [city],
      currentCity: city,
      orderTypes: [pickUp],
      currentOrderType: pickUp,
      addressList: [address],
      currentAddress: address,
      polygonId: 12,
    },
    profile: { ...initialStateProfile, userData: { name: 'Анна', bonus: 150 } as UserData },
    cart: {
      ...initialStateCart,
      selectedBonus: 100,
      comment: 'Без лука',
      preOrderDate: '12.05 18:30',
    },
    ordersHistory: {
      ...initialStateOrdersHistory,
      orders: [{ order_id: 105 } as OrderHistoryItem],
    },
    more: {
      ...initialStateMore,
      appInfo,
      appVersion: '1.8',
      appSettings: { app_repeat_order: true },
      serverUrl: 'http://192.168.0.5:3100',
    },
    system: { isFirstLoadApp: false },
  };

  // What belongs to the customer goes and what describes the restaurant stays. Delivery keeps its
  // cities and the current city but loses the addresses and polygon 12; catalog keeps its banners
  // but forgets that banner 3's code was active; more keeps only `appInfo`, so the version,
  // settings and server URL return to their initial values.
  it.each<[keyof typeof Reducers, object]>([
    ['login', initialStateLogin],
    ['catalog', { ...signedIn.catalog, bannersActivePromoCode: [] }],
    ['delivery', { ...signedIn.delivery, addressList: [], currentAddress: null, polygonId: null }],
    ['profile', initialStateProfile],
    ['cart', initialStateCart],
    ['ordersHistory', initialStateOrdersHistory],
    ['more', { ...initialStateMore, appInfo }],
    ['system', { isFirstLoadApp: true }],
  ])('leaves %s as its rule says', (key, expected) => {
    // The reducers take different state types, so a reducer picked by a variable key can be called
    // only through this common type.
    const reducer = Reducers[key] as Reducer<object, Action>;
    const once = reducer(signedIn[key], ActionsLogin.logoutAccount());

    expect(once).toEqual(expected);
    // A second sign-out must change nothing more.
    expect(reducer(once, ActionsLogin.logoutAccount())).toEqual(expected);
  });
});

describe('system slice', () => {
  it('clears `isFirstLoadApp` when the menu loader has finished a pass', () => {
    // An undefined state makes the reducer begin from its own initial state.
    expect(Reducers.system(undefined, ActionsSystem.setIsFirstLoadApp())).toEqual({
      isFirstLoadApp: false,
    });
  });
});
