/*
 * Gathers the catalogue screen's switches, texts and tab colour in one typed object with default
 * values.
 */
import { Config } from '../../config/config';

export enum deliveryDataTypesForButton {
  city = 'city',
  address = 'address',
  orderType = 'orderType',
}

export type CatalogConfig = {
  enableInitialModalOrderType: boolean;
  /**
   * Null means that no handler is set, so a reader must check before calling it.
   */
  onPressSetOrderType: (() => void) | null;
  setDeliveryDataResource: {
    titleType: deliveryDataTypesForButton;
    subtitleType: deliveryDataTypesForButton;
    enableSubtitle: boolean;
  };
  categoryTabSelectedColor: string;
  /**
   * Unlike the other visibility flags this one may also be null, so it has three states.
   */
  isVisibleButtonInBannerInfoModal: boolean | null;
  isVisibleStickerMenu: boolean;
  paramsMenu: {
    isVisibleSearchButton: boolean;
    isVisibleSortingButton: boolean;
    setAddressModalText: string;
  };
};

/**
 * Importers share this one object and its fields are not readonly, so a write to a field is seen
 * by whatever reads it afterwards.
 */
export const catalogConfig: CatalogConfig = {
  enableInitialModalOrderType: true,
  onPressSetOrderType: null,
  setDeliveryDataResource: {
    titleType: deliveryDataTypesForButton.orderType,
    subtitleType: deliveryDataTypesForButton.address,
    enableSubtitle: true,
  },
  categoryTabSelectedColor: Config.Color.SECONDARY,
  isVisibleButtonInBannerInfoModal: true,
  isVisibleStickerMenu: true,
  paramsMenu: {
    isVisibleSearchButton: true,
    isVisibleSortingButton: true,
    setAddressModalText:
      'Если вы смените адрес, то вам придется заново составлять меню, так как в другом заведении может быть другое меню',
  },
};
