import type { AsyncThunk } from '../action-scheme';
import { ApiService } from '../api/api-service';
import { createTestStore } from '../test-store';
import { AsyncActionsCatalog } from './async-actions';
import type { CategoryItem } from './types';

const menu = { id_org: 4, order_type: 2 };
const rolls: CategoryItem = {
  id: 3,
  parent: 0,
  title: 'Роллы',
  description: 'Свежие роллы',
  image: '/img/rolls.png',
};

afterEach(() => jest.restoreAllMocks());

describe('AsyncActionsCatalog', () => {
  it.each([
    ['CATALOG/GET_BANNERS_LIST', AsyncActionsCatalog.getBanners, '/api/promotions/getPromotions'],
    ['CATALOG/GET_PRODUCTS', AsyncActionsCatalog.getProducts, '/api/content/getProducts'],
    ['CATALOG/GET_CATEGORIES', AsyncActionsCatalog.getCategories, '/api/content/getParents'],
  ])('%s sends a GET with the menu in the query', async (type, creator, path) => {
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue({ data: [] });

    await createTestStore().dispatch(creator(menu) as AsyncThunk<unknown>);

    expect(creator.async.type).toBe(type);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(path, { params: menu });
  });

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
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue({ data: [rolls] });
    const store = createTestStore();
    await store.dispatch(AsyncActionsCatalog.getCategories(menu));
    const before = store.getState().catalog.categories;

    get.mockResolvedValue(body);
    await expect(store.dispatch(AsyncActionsCatalog.getCategories(menu))).rejects.toThrow();

    expect(store.getState().catalog.categories).toBe(before);
    expect(store.getState().catalog.isLoadingCategories).toBe(true);
  });
});
