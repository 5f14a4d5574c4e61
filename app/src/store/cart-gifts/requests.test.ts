/*
 * Follows the four gift actions from a dispatch on a real store to the HTTP request that axios
 * would send. An adapter in place of the network records each config and replies with whatever the
 * test put in the shared answer. The recorded requests and the answer are module state, so they
 * are reset before each test.
 */
import { setBaseUrl } from '@merko/core/src/store/api/api-service';
import type { CartData } from '@merko/core/src/store/cart/types';
import { combineSlices } from '@merko/core/src/store/reducers';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AsyncActionCartGifts } from './async-actions';
import { reducerCartGifts } from './reducer';

type Store = ReturnType<typeof newStore>;

const newStore = () =>
  createStore(combineSlices({ cartGifts: reducerCartGifts }), applyMiddleware(thunk));

const BASE = 'http://192.168.0.5:3100';
/**
 * Only the fields the test needs; the cast stands in for the rest of the cart type.
 */
const cartWithoutCode = { total_cost: 890, promocodes: false } as CartData;

// Every request ends here instead of the network; the client is made with this adapter.
const sent: InternalAxiosRequestConfig[] = [];
let answer: unknown;
const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  return Promise.resolve({ data: answer, status: 200, statusText: 'OK', headers: {}, config });
};
// Runs while the module loads, so it is set before the first beforeEach calls setBaseUrl.
axios.defaults.adapter = adapter;

/**
 * Cuts a config down to what the server would see. The address has the base and the query joined
 * in, and the body is parsed back because axios has already turned it into JSON text by the time
 * the adapter gets it.
 */
const request = (config: InternalAxiosRequestConfig) => ({
  method: config.method,
  url: axios.getUri(config),
  body: config.data === undefined ? undefined : (JSON.parse(String(config.data)) as unknown),
});

beforeEach(() => {
  // Emptied in place: the adapter pushes to this same array.
  sent.length = 0;
  answer = undefined;
  setBaseUrl(BASE);
});

describe('AsyncActionCartGifts', () => {
  // The ids mix numbers and texts on purpose. A JSON body keeps the difference, so '2' must stay a
  // text, while in a query 2 and '4' both become plain digits.
  it.each<[string, (store: Store) => Promise<unknown>, ReturnType<typeof request>]>([
    [
      'CART/GET_GIFTS',
      (s) => s.dispatch(AsyncActionCartGifts.getOptions({ id_org: 4, order_type: '2' })),
      { method: 'post', url: `${BASE}/api/cart/getOptions`, body: { id_org: 4, order_type: '2' } },
    ],
    [
      'CART/GET_ADDITIONAL_PRODUCTS',
      (s) => s.dispatch(AsyncActionCartGifts.getAdditionalProducts({ order_type: 2, id_org: '4' })),
      {
        method: 'get',
        url: `${BASE}/api/content/getCartAddivies?order_type=2&id_org=4`,
        body: undefined,
      },
    ],
    [
      'CART/REMOVE_PROMO_CODE',
      (s) =>
        s.dispatch(
          AsyncActionCartGifts.removePromoCode({ order_type: 2, id_org: 4, polygon_id: null }),
        ),
      {
        method: 'post',
        url: `${BASE}/api/cart/removePromo`,
        body: { order_type: 2, id_org: 4, polygon_id: null },
      },
    ],
    [
      'CART/GET_CART_ADDITIVES_NEW',
      (s) => s.dispatch(AsyncActionCartGifts.getGiftsNew({ order_type: 2, id_org: 4 })),
      { method: 'get', url: `${BASE}/api/cart/getGiftsNew?order_type=2&id_org=4`, body: undefined },
    ],
  ])('%s sends its one request with the ids as stored', async (_, dispatch, expected) => {
    await dispatch(newStore());

    // Comparing the whole list also fails on a second, unwanted request.
    expect(sent.map(request)).toEqual([expected]);
  });

  it.each([`${BASE}/`, BASE])('reaches the same gift address from the base %s', async (base) => {
    setBaseUrl(base);

    await newStore().dispatch(AsyncActionCartGifts.getGiftsNew({ order_type: 2, id_org: 4 }));

    expect(request(sent[0]).url).toBe(`${BASE}/api/cart/getGiftsNew?order_type=2&id_org=4`);
  });

  it('hands the cart without the code to the caller and changes nothing in the slices', async () => {
    answer = cartWithoutCode;
    const store = newStore();
    const before = store.getState();

    await expect(
      store.dispatch(
        AsyncActionCartGifts.removePromoCode({ order_type: 2, id_org: 4, polygon_id: 12 }),
      ),
    ).resolves.toEqual(cartWithoutCode);
    // Checks identity, not equality: a reducer that merely copied its slice would fail here.
    expect(store.getState()).toBe(before);
  });
});
