/*
 * Checks the selectors as plain functions of the root state, with no store created. One hand-built
 * state gives the fields under test recognisable values, and the first table compares what the
 * selectors return with those same values. The later tests swap a single slice for its initial
 * state, to pin down what comes out when nothing is chosen or nobody is signed in.
 */
import { initialStateCart } from './cart/initial-state';
import type { CartData } from './cart/types';
import { initialStateCatalog } from './catalog/initial-state';
import type { Banner, CategoryItem } from './catalog/types';
import { initialStateDelivery } from './delivery/initial-state';
import type { City, OrderType, Organisation, UserAddress } from './delivery/types';
import { initialStateLogin } from './login/initial-state';
import { initialStateMore } from './more/initial-state';
import type { AppInfoData } from './more/types';
import { initialStateOrdersHistory } from './orders/initial-state';
import { initialStateProfile } from './profile/initial-state';
import type { UserData } from './profile/types';
import type { RootState } from './root-state';
import * as selectors from './selectors';
import { initialStateSystem } from './system/initial-state';

/**
 * The four ids differ (1, 4, 2, 31), so a selector that reads the wrong entity fails instead of
 * matching by chance. The casts let the fixtures leave out fields that play no part here.
 */
const city = { id: 1, title: 'Краснодар' } as City;
const organisation = { id: 4, title: 'Центральный' } as Organisation;
const orderType = { id: 2, name: 'Доставка' } as OrderType;
const address = { id: 31, street: 'Красная' } as UserAddress;

const state: RootState = {
  login: { ...initialStateLogin, token: 'a1b2c3' },
  catalog: {
    ...initialStateCatalog,
    products: [{ id: 12 }],
    banners: [{ id: 3 } as Banner],
    categories: [{ id: 7 } as CategoryItem],
  },
  delivery: {
    ...initialStateDelivery,
    cities: [city],
    organisations: [organisation],
    orderTypes: [orderType],
    addressList: [address],
    currentCity: city,
    currentOrganisation: organisation,
    currentOrderType: orderType,
    currentAddress: address,
    polygonId: 12,
  },
  profile: { ...initialStateProfile, userData: { name: 'Анна' } as UserData },
  cart: {
    ...initialStateCart,
    cartData: { total_cost: 890 } as CartData,
    selectedProducts: { '12': { count: 1 } },
  },
  ordersHistory: initialStateOrdersHistory,
  more: {
    ...initialStateMore,
    appInfo: { phone: '+7 (861) 205-45-45' } as AppInfoData,
    appSettings: { app_repeat_order: true },
  },
  system: initialStateSystem,
};

describe('selectors', () => {
  // Typing the names as keys of the module makes a renamed or removed selector a type error in
  // this table.
  it.each<[keyof typeof selectors, unknown]>([
    ['getCartData', state.cart.cartData],
    ['getCart', state.cart],
    ['getSelectedProduct', state.cart.selectedProducts],
    ['getEnableClearCart', true],
    ['getOrganisations', state.delivery.organisations],
    ['getCurrentOrganisation', organisation],
    ['getCurrentOrganisationId', 4],
    ['getCities', state.delivery.cities],
    ['getCurrentCity', city],
    ['getCurrentCityId', 1],
    ['getOrderTypes', state.delivery.orderTypes],
    ['getCurrentOrderType', orderType],
    ['getCurrentOrderTypeId', 2],
    ['getAddressList', state.delivery.addressList],
    ['getCurrentAddress', address],
    ['getPolygonId', 12],
    ['getProducts', state.catalog.products],
    ['getBanners', state.catalog.banners],
    ['getCategories', state.catalog.categories],
    ['getToken', 'a1b2c3'],
    ['getUserData', state.profile.userData],
    ['getAppSettings', state.more.appSettings],
    ['getAppInfo', state.more.appInfo],
  ])('%s returns the stored value itself', (name, stored) => {
    // `toBe` compares by identity, so a selector that built an equal copy of a list or record
    // would fail. Code that compares results by reference would take such a copy for a change.
    expect(selectors[name](state)).toBe(stored);
  });

  it.each<keyof typeof selectors>([
    'getCurrentOrganisationId',
    'getCurrentCityId',
    'getCurrentOrderTypeId',
  ])('%s gives no value, not null, while nothing is chosen', (name) => {
    // A new root object with one slice replaced leaves the shared `state` as it was for the other
    // tests.
    const nothingChosen = { ...state, delivery: initialStateDelivery };
    // `toBeUndefined` rejects null, so a selector that passed a null on from the state would fail.
    expect(selectors[name](nothingChosen)).toBeUndefined();
  });

  it('gives the empty token after sign-out', () => {
    expect(selectors.getToken({ ...state, login: initialStateLogin })).toBe('');
  });
});
