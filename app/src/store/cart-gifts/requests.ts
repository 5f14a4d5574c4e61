import { ApiService } from '@merko/core/src/store/api/api-service';
import type { CartData } from '@merko/core/src/store/cart/types';

import type {
  AdditionalProduct,
  CartGiftsOptions,
  CartGiftsParams,
  GiftCategory,
  RemovePromoCodeParams,
} from './types';

// Two paths have no leading slash; the client joins them to the base address all the same.
export class RequestCartGifts {
  static getOptions = (params: CartGiftsParams) =>
    ApiService.post<CartGiftsOptions>('/api/cart/getOptions', params);

  static getAdditionalProducts = (params: CartGiftsParams) =>
    ApiService.get<AdditionalProduct[]>('/api/content/getCartAddivies', { params });

  static removePromoCode = (params: RemovePromoCodeParams) =>
    ApiService.post<CartData>('api/cart/removePromo', params);

  static getGiftsNew = (params: CartGiftsParams) =>
    ApiService.get<GiftCategory[]>('api/cart/getGiftsNew', { params });
}
