/*
 * Turns one menu request into the catalog's GET calls; answers are passed on undecoded and no
 * state is kept.
 */
import { ApiService } from '../api/api-service';
import type { Banner, GetCategoriesResponse, GetProductsResponse, MenuRequest } from './types';

// Each query names its fields in the order the server documents them.
export class RequestCatalog {
  /**
   * Picking the fields by name leaves `run` behind; passing the request on whole would put it in
   * the query.
   */
  static getBanners = ({ order_type, id_org }: MenuRequest) =>
    ApiService.get<Banner[]>('/api/promotions/getPromotions', { params: { order_type, id_org } });

  static getProducts = ({ id_org, order_type }: MenuRequest) =>
    ApiService.get<GetProductsResponse>('/api/content/getProducts', {
      params: { id_org, order_type },
    });

  static getCategories = ({ order_type, id_org }: MenuRequest) =>
    ApiService.get<GetCategoriesResponse>('/api/content/getParents', {
      params: { order_type, id_org },
    });
}
