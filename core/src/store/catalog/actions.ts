import { actionCreator } from '../action-scheme';
import type { Product } from './types';

export class ActionCatalog {
  static sortingProducts = actionCreator<Product[]>('CATALOG/SORTING_PRODUCTS');

  // A new run of the menu loader takes over: the answers of earlier runs no longer count.
  static startMenuRun = actionCreator<number>('CATALOG/START_MENU_RUN');

  // A banner id.
  static setActivePromoCodes = actionCreator<number>('CATALOG/SET_ACTIVE_PROMO_CODES');
}
