import { ApiService } from '../api/api-service';
import type { Banner, GetCategoriesResponse, GetProductsResponse, MenuParams } from './types';

export class RequestCatalog {
  static getBanners = (params: MenuParams) =>
    ApiService.get<Banner[]>('/api/promotions/getPromotions', { params });

  static getProducts = (params: MenuParams) =>
    ApiService.get<GetProductsResponse>('/api/content/getProducts', { params });

  static getCategories = (params: MenuParams) =>
    ApiService.get<GetCategoriesResponse>('/api/content/getParents', { params });
}
