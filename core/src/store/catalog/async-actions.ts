/*
 * Pairs each catalog request with an action type; the reducer handles the `started`, `done` and
 * `failed` actions of each pair.
 */
import { asyncActionCreator } from '../action-scheme';
import { RequestCatalog } from './requests';

export class AsyncActionsCatalog {
  static getBanners = asyncActionCreator('CATALOG/GET_BANNERS_LIST', RequestCatalog.getBanners);

  static getProducts = asyncActionCreator('CATALOG/GET_PRODUCTS', RequestCatalog.getProducts);

  static getCategories = asyncActionCreator('CATALOG/GET_CATEGORIES', RequestCatalog.getCategories);
}
