import { actionCreator } from '../action-scheme';
import type { Product } from './types';

export class ActionCatalog {
  static sortingProducts = actionCreator<Product[]>('CATALOG/SORTING_PRODUCTS');

  // A banner id.
  static setActivePromoCodes = actionCreator<number>('CATALOG/SET_ACTIVE_PROMO_CODES');
}
