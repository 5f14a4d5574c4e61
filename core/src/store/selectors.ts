/*
 * Reads single values out of the root state, so that screens and requests need not know how the
 * slices are laid out. All of them are plain lookups without caching, which works because reducers
 * replace a changed value instead of editing it in place.
 */
import type { RootState } from './root-state';

// Each returns what the store holds, never a new record, so a reader redraws only when that changes.

export const getCartData = (state: RootState) => state.cart.cartData;
/**
 * The whole slice changes with any of its fields, `isLoading` included; a narrower selector
 * redraws less often.
 */
export const getCart = (state: RootState) => state.cart;
export const getSelectedProduct = (state: RootState) => state.cart.selectedProducts;
export const getEnableClearCart = (state: RootState) => state.cart.enableClearCart;

export const getOrganisations = (state: RootState) => state.delivery.organisations;
export const getCurrentOrganisation = (state: RootState) => state.delivery.currentOrganisation;
// No value (not null) while nothing is chosen, also for the two below.
export const getCurrentOrganisationId = (state: RootState) =>
  state.delivery.currentOrganisation?.id;
export const getCities = (state: RootState) => state.delivery.cities;
export const getCurrentCity = (state: RootState) => state.delivery.currentCity;
/**
 * With city 1 chosen this gives 1; with `currentCity` null it gives undefined.
 */
export const getCurrentCityId = (state: RootState) => state.delivery.currentCity?.id;
export const getOrderTypes = (state: RootState) => state.delivery.orderTypes;
export const getCurrentOrderType = (state: RootState) => state.delivery.currentOrderType;
export const getCurrentOrderTypeId = (state: RootState) => state.delivery.currentOrderType?.id;
export const getAddressList = (state: RootState) => state.delivery.addressList;
export const getCurrentAddress = (state: RootState) => state.delivery.currentAddress;
/**
 * Unlike the ids above, a stored null comes through as null, for example after sign-out.
 */
export const getPolygonId = (state: RootState) => state.delivery.polygonId;

export const getProducts = (state: RootState) => state.catalog.products;
export const getBanners = (state: RootState) => state.catalog.banners;
export const getCategories = (state: RootState) => state.catalog.categories;
export const getIsLoadingProducts = (state: RootState) => state.catalog.isLoadingProducts;

// The empty text while signed out.
export const getToken = (state: RootState) => state.login.token;
/**
 * Null until a profile has been loaded, and again after sign-out.
 */
export const getUserData = (state: RootState) => state.profile.userData;
export const getAppSettings = (state: RootState) => state.more.appSettings;
/**
 * Sign-out keeps this value, unlike the settings above.
 */
export const getAppInfo = (state: RootState) => state.more.appInfo;
/**
 * The system slice is not persisted, so this is true again at each start of the app.
 */
export const getIsFirstLoadApp = (state: RootState) => state.system.isFirstLoadApp;
