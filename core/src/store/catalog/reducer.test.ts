/*
 * Feeds actions to `reducerCatalog` and compares the state that comes out with the expected one.
 * The cases start from two fixtures, `filled` and `idle`, which differ only in the error and
 * loading flags, and most expected states are spreads of them, so a row shows just what its action
 * changes. The params in `menu` carry the run that the fixtures hold, which lets those loads
 * through. The last table sends loads of an older run and expects the state object itself back.
 */
import type { Action } from 'redux';

import { ActionsLogin } from '../login/actions';
import { ActionCatalog } from './actions';
import { AsyncActionsCatalog } from './async-actions';
import { reducerCatalog } from './reducer';
import type { Banner, CatalogState, CategoryItem, GetProductsResponse, Product } from './types';

/**
 * The row's title, the state before, the action, and the state expected after it.
 */
type Case = [string, CatalogState, Action, CatalogState];

/**
 * Run 0 has to equal `menuRun` of the fixtures: with another run the reducer takes the load for a
 * replaced one and returns the state untouched.
 */
const menu = { id_org: 4, order_type: 2, run: 0 };
/**
 * What `loadedFor` keeps of a request: the restaurant and order type, without the run.
 */
const menuOf = { id_org: 4, order_type: 2 };
/**
 * The cast allows a banner of two fields; the reducer stores a banner answer without reading its
 * records, so the partial one comes through whole.
 */
const banner = (id: number) => ({ id, promocode: `ROLL${id}` }) as Banner;
/**
 * Products do pass `readProducts`, which requires only a numeric id and skips fields that are
 * missing, so these three fields are enough.
 */
const product = (id: number, price: number) => ({ id, title: `Ролл ${id}`, price }) as Product;
const rolls: CategoryItem = { id: 3, parent: 0, title: 'Роллы', description: '', image: '' };
/**
 * The same two dishes in opposite orders, 390 before 250 here and 250 before 390 in `byPrice`, so
 * a wrong list in `products` or `sortedProducts` shows.
 */
const serverOrder = [product(1, 390), product(2, 250)];
const byPrice = [product(2, 250), product(1, 390)];

/**
 * Every flag is on here, so a case that starts from it shows which flags an action clears and
 * which it leaves.
 */
const filled: CatalogState = {
  banners: [banner(3)],
  bannersActivePromoCode: [3, 5, 7],
  products: serverOrder,
  sortedProducts: byPrice,
  categories: [rolls],
  error: true,
  isLoadingBanners: true,
  isLoadingProducts: true,
  isLoadingCategories: true,
  menuRun: 0,
  loadedFor: { banners: null, categories: null, products: null },
};
/**
 * The same content with no load under way and no error; it shares its lists with `filled`.
 */
const idle: CatalogState = {
  ...filled,
  error: false,
  isLoadingBanners: false,
  isLoadingProducts: false,
  isLoadingCategories: false,
};

const { getBanners, getProducts, getCategories } = AsyncActionsCatalog;
const serverError = new Error('Request failed with status code 500');

describe('reducerCatalog', () => {
  it.each<Case>([
    [
      'sign-out empties only the activated promo codes',
      filled,
      ActionsLogin.logoutAccount(),
      { ...filled, bannersActivePromoCode: [] },
    ],
    ['banners started', idle, getBanners.async.started(menu), { ...idle, isLoadingBanners: true }],
    [
      'categories started',
      { ...idle, error: true },
      getCategories.async.started(menu),
      { ...idle, isLoadingCategories: true },
    ],
    [
      'products started',
      { ...idle, error: true },
      getProducts.async.started(menu),
      { ...idle, isLoadingProducts: true },
    ],
    [
      'banners failed',
      { ...idle, isLoadingBanners: true },
      getBanners.async.failed({ params: menu, error: serverError }),
      { ...idle, error: true },
    ],
    [
      'categories failed',
      { ...idle, isLoadingCategories: true },
      getCategories.async.failed({ params: menu, error: serverError }),
      { ...idle, error: true },
    ],
    [
      'products failed',
      { ...idle, isLoadingProducts: true },
      getProducts.async.failed({ params: menu, error: serverError }),
      { ...idle, error: true },
    ],
    [
      'banners are stored as they came',
      { ...idle, isLoadingBanners: true, error: true },
      getBanners.async.done({ params: menu, result: [banner(8)] }),
      { ...idle, banners: [banner(8)], loadedFor: { ...idle.loadedFor, banners: menuOf } },
    ],
    [
      'categories are stored for their restaurant and order type',
      { ...idle, isLoadingCategories: true, loadedFor: { ...idle.loadedFor, products: menuOf } },
      getCategories.async.done({ params: menu, result: { data: [{ ...rolls, id: 9 }] } }),
      {
        ...idle,
        categories: [{ ...rolls, id: 9 }],
        loadedFor: { ...idle.loadedFor, products: menuOf, categories: menuOf },
      },
    ],
    [
      'banners without an answer are kept',
      { ...idle, isLoadingBanners: true },
      getBanners.async.done({ params: menu, result: undefined }),
      idle,
    ],
    [
      'a new menu shows in the server order again after a sort',
      { ...idle, isLoadingProducts: true },
      getProducts.async.done({ params: menu, result: { data: [product(9, 500), ...serverOrder] } }),
      {
        ...idle,
        products: [product(9, 500), ...serverOrder],
        sortedProducts: [product(9, 500), ...serverOrder],
        loadedFor: { ...idle.loadedFor, products: menuOf },
      },
    ],
    [
      'a product answer without `data` keeps both lists',
      { ...idle, isLoadingProducts: true },
      getProducts.async.done({ params: menu, result: {} as GetProductsResponse }),
      idle,
    ],
    [
      'products without an answer keep both lists',
      { ...idle, isLoadingProducts: true },
      getProducts.async.done({ params: menu, result: undefined }),
      idle,
    ],
    [
      'a new run of the loader takes over and ends the spinners of the one it replaced',
      filled,
      ActionCatalog.startMenuRun(3),
      { ...idle, error: true, menuRun: 3 },
    ],
    [
      'CATALOG/SET_ACTIVE_PROMO_CODES moves a known id to the end',
      idle,
      ActionCatalog.setActivePromoCodes(5),
      { ...idle, bannersActivePromoCode: [3, 7, 5] },
    ],
    [
      'CATALOG/SET_ACTIVE_PROMO_CODES with the last id changes nothing',
      { ...idle, bannersActivePromoCode: [3, 7, 5] },
      ActionCatalog.setActivePromoCodes(5),
      { ...idle, bannersActivePromoCode: [3, 7, 5] },
    ],
    [
      'CATALOG/SET_ACTIVE_PROMO_CODES appends a new id',
      idle,
      ActionCatalog.setActivePromoCodes(9),
      { ...idle, bannersActivePromoCode: [3, 5, 7, 9] },
    ],
    [
      'CATALOG/SORTING_PRODUCTS orders only what is shown',
      { ...idle, sortedProducts: serverOrder },
      ActionCatalog.sortingProducts(byPrice),
      { ...idle, sortedProducts: byPrice },
    ],
  ])('%s', (_, before, action, expected) => {
    // Equality by value, since an accepted action builds a new state object.
    expect(reducerCatalog(before, action)).toEqual(expected);
  });

  // `error` is one flag for three loads, so its value depends on the order in which they end:
  // banners fail and set it, then products arrive and clear it, although the banners never came.
  it('lets the load that ends last tell the error', () => {
    const bothLoading = { ...idle, isLoadingBanners: true, isLoadingProducts: true };
    const bannersFailed = reducerCatalog(
      bothLoading,
      getBanners.async.failed({ params: menu, error: serverError }),
    );
    const productsDone = reducerCatalog(
      bannersFailed,
      getProducts.async.done({ params: menu, result: { data: serverOrder } }),
    );

    // A failed load ends its own spinner only; the products are still on their way.
    expect(bannersFailed).toMatchObject({ error: true, isLoadingProducts: true });
    expect(productsDone).toMatchObject({ error: false, isLoadingBanners: false });
  });
});

describe('the loads of a replaced run', () => {
  // Run 1 has taken over while loads of run 0 are still ending. The flags are mixed, products off
  // and the others on, so a stale start as well as a stale end would have something to change.
  const newer: CatalogState = { ...filled, isLoadingProducts: false, menuRun: 1 };
  const older = { ...menu, run: 0 };

  // Start, failure and answer of each of the three loads, because every one of these cases in the
  // reducer checks the run for itself.
  it.each<[string, Action]>([
    ['banners started', getBanners.async.started(older)],
    ['categories started', getCategories.async.started(older)],
    ['products started', getProducts.async.started(older)],
    ['banners failed', getBanners.async.failed({ params: older, error: serverError })],
    ['categories failed', getCategories.async.failed({ params: older, error: serverError })],
    ['products failed', getProducts.async.failed({ params: older, error: serverError })],
    ['banners stored', getBanners.async.done({ params: older, result: [banner(8)] })],
    [
      'categories stored',
      getCategories.async.done({ params: older, result: { data: [{ ...rolls, id: 9 }] } }),
    ],
    [
      'products stored',
      getProducts.async.done({ params: older, result: { data: [product(9, 500)] } }),
    ],
  ])('change nothing: %s', (_, action) => {
    // `toBe` asks for the same object, not an equal one: a case that spread the state without
    // changing a value would fail here.
    expect(reducerCatalog(newer, action)).toBe(newer);
  });
});
