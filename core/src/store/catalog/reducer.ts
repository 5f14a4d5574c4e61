import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { Decodable } from '../decode';
import { ActionsLogin } from '../login/actions';
import { ActionCatalog } from './actions';
import { AsyncActionsCatalog } from './async-actions';
import { decodeCategoriesStruct } from './decode-structs';
import { initialStateCatalog } from './initial-state';
import { readProducts } from './read-products';
import type { CatalogState, GetCategoriesResponse, MenuParts, MenuRequest } from './types';

const { getBanners, getProducts, getCategories } = AsyncActionsCatalog;

// A load of a run that a newer one replaced changes nothing, its flags included.
const isReplaced = (state: CatalogState, { run }: MenuRequest) => run !== state.menuRun;

// A stored part names the restaurant and order type it came for.
const loadedFor = (
  state: CatalogState,
  part: keyof MenuParts,
  { id_org, order_type }: MenuRequest,
): MenuParts => ({ ...state.loadedFor, [part]: { id_org, order_type } });

// The three loads of one menu run side by side; each has its own flag, `error` tells of the last.
export const reducerCatalog = reducerWithInitialState(initialStateCatalog)
  // The menu outlives a sign-out; only the customer's activated promo codes go.
  .case(ActionsLogin.logoutAccount, (state) => ({ ...state, bannersActivePromoCode: [] }))
  // The replaced run's loads keep no spinner on; the new run's own loads turn them on again.
  .case(ActionCatalog.startMenuRun, (state, menuRun) => ({
    ...state,
    menuRun,
    isLoadingBanners: false,
    isLoadingCategories: false,
    isLoadingProducts: false,
  }))
  .case(getBanners.async.started, (state, params) =>
    isReplaced(state, params) ? state : { ...state, isLoadingBanners: true, error: false },
  )
  .case(getCategories.async.started, (state, params) =>
    isReplaced(state, params) ? state : { ...state, isLoadingCategories: true, error: false },
  )
  .case(getProducts.async.started, (state, params) =>
    isReplaced(state, params) ? state : { ...state, isLoadingProducts: true, error: false },
  )
  .case(getBanners.async.failed, (state, { params }) =>
    isReplaced(state, params) ? state : { ...state, isLoadingBanners: false, error: true },
  )
  .case(getCategories.async.failed, (state, { params }) =>
    isReplaced(state, params) ? state : { ...state, isLoadingCategories: false, error: true },
  )
  .case(getProducts.async.failed, (state, { params }) =>
    isReplaced(state, params) ? state : { ...state, isLoadingProducts: false, error: true },
  )
  .case(getBanners.async.done, (state, { params, result }) => {
    if (isReplaced(state, params)) return state;
    const loaded = { ...state, isLoadingBanners: false, error: false };
    if (!result) return loaded;
    return { ...loaded, banners: result, loadedFor: loadedFor(state, 'banners', params) };
  })
  .case(getCategories.async.done, (state, { params, result }) =>
    isReplaced(state, params)
      ? state
      : {
          ...state,
          isLoadingCategories: false,
          error: false,
          categories: Decodable<GetCategoriesResponse>(result, decodeCategoriesStruct).data,
          loadedFor: loadedFor(state, 'categories', params),
        },
  )
  // A new menu shows in the server's order until the customer sorts again.
  .case(getProducts.async.done, (state, { params, result }) => {
    if (isReplaced(state, params)) return state;
    // a menu only from a list: another shape keeps the one shown
    const products = readProducts(result?.data);
    return {
      ...state,
      isLoadingProducts: false,
      error: false,
      ...(products && {
        products,
        sortedProducts: products,
        loadedFor: loadedFor(state, 'products', params),
      }),
    };
  })
  .case(ActionCatalog.setActivePromoCodes, (state, id) => ({
    ...state,
    bannersActivePromoCode: [...state.bannersActivePromoCode.filter((code) => code !== id), id],
  }))
  .case(ActionCatalog.sortingProducts, (state, sortedProducts) => ({ ...state, sortedProducts }));
