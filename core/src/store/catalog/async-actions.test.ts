/*
 * Runs the three catalog loads through a test store with `ApiService.get` replaced, so the path,
 * the query and the stored state are checked without a network. An answer goes from the request
 * through the `done` action to the reducer. Categories are decoded only there, which is why a
 * malformed answer makes the dispatch itself reject.
 */
import type { AsyncThunk } from '../action-scheme';
import { ApiService } from '../api/api-service';
import { createTestStore } from '../test-store';
import { AsyncActionsCatalog } from './async-actions';
import type { CategoryItem } from './types';

/**
 * `run` 0 matches the initial `menuRun`, so the reducer accepts these loads without a
 * `startMenuRun` before them; with another number it would ignore them.
 */
const menu = { id_org: 4, order_type: 2, run: 0 };
const rolls: CategoryItem = {
  id: 3,
  parent: 0,
  title: 'Роллы',
  description: 'Свежие роллы',
  image: '/img/rolls.png',
};

// Puts the real `get` back, so that a mocked answer or a call count does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('AsyncActionsCatalog', () => {
  const typeFirst = ['order_type', 'id_org'];
  const restaurantFirst = ['id_org', 'order_type'];

  it.each([
    [
      'CATALOG/GET_BANNERS_LIST',
      AsyncActionsCatalog.getBanners,
      '/api/promotions/getPromotions',
      typeFirst,
    ],
    [
      'CATALOG/GET_PRODUCTS',
      AsyncActionsCatalog.getProducts,
      '/api/content/getProducts',
      restaurantFirst,
    ],
    [
      'CATALOG/GET_CATEGORIES',
      AsyncActionsCatalog.getCategories,
      '/api/content/getParents',
      typeFirst,
    ],
  ])(
    "%s sends a GET with the menu alone in the query, in the server's order",
    async (type, creator, path, order) => {
      const get = jest.spyOn(ApiService, 'get').mockResolvedValue({ data: [] });

      await createTestStore().dispatch(creator(menu) as AsyncThunk<unknown>);

      expect(creator.async.type).toBe(type);
      expect(get).toHaveBeenCalledTimes(1);
      // `run` is missing from the expected query: a request that passed its whole argument on
      // would fail here.
      expect(get).toHaveBeenCalledWith(path, { params: { id_org: 4, order_type: 2 } });
      // Object equality ignores the order of keys, so the order needs this comparison of its own.
      expect(Object.keys(get.mock.calls[0][1]?.params ?? {})).toEqual(order);
    },
  );

  it('stores only the five fields of each category', async () => {
    jest.spyOn(ApiService, 'get').mockResolvedValue({ data: [{ ...rolls, sort: 1 }] });
    const store = createTestStore();

    await store.dispatch(AsyncActionsCatalog.getCategories(menu));

    expect(store.getState().catalog).toMatchObject({
      categories: [rolls],
      isLoadingCategories: false,
    });
  });

  it.each<[string, unknown]>([
    ['a parent as a text', { data: [{ ...rolls, parent: '0' }] }],
    [
      'a category without its picture',
      { data: [{ id: 4, parent: 0, title: 'Пицца', description: '' }] },
    ],
    ['one bad category among good ones', { data: [rolls, { ...rolls, title: 7 }] }],
    ['no `data` list', { categories: [rolls] }],
    ['a list instead of a record', [rolls]],
    ['no answer', undefined],
  ])('a category answer with %s fails and keeps the old list loading', async (_, body) => {
    // A good load comes first, so the later check has a filled list to find unchanged.
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue({ data: [rolls] });
    const store = createTestStore();
    await store.dispatch(AsyncActionsCatalog.getCategories(menu));
    const before = store.getState().catalog.categories;

    get.mockResolvedValue(body);
    // The decoder throws inside the reducer while `done` is handled, so no new state is made: the
    // old array stays, and so does the loading flag that `started` had turned on.
    await expect(store.dispatch(AsyncActionsCatalog.getCategories(menu))).rejects.toThrow();

    expect(store.getState().catalog.categories).toBe(before);
    expect(store.getState().catalog.isLoadingCategories).toBe(true);
  });
});
