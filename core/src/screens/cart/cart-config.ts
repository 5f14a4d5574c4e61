/*
 * Builds the texts, colours and switches of a cart screen. Checkout reads the sign-in texts and
 * the next-button handler from such a record.
 */
import { Config } from '../../config/config';
import { adaptiveSize } from '../../config/window';

export type CartConfig = {
  headerTitle: string;
  nextButtonLabel: string;
  /**
   * When set, it replaces the pick-up confirmation, the address question and the move to payment.
   * Checkout calls it after the sum and sign-in checks and after writing the cart.
   */
  onPressNextButton?: (params: { isRemoted: boolean }) => void;
  isVisiblePresentButton: boolean;
  isVisibleDateTimePicker: boolean;
  emptyCartComponent: { iconSize: number; iconColor: string; isVisible: boolean };
  datePicker: { isVisible: boolean; selectedColor: string };
  commentPlaceholder: string;
  authModal: {
    title: string;
    description: string;
    closeButtonLabel: string;
    successButtonLabel: string;
  };
};

// Both carts hold a record of these defaults of their own.
export function createCartConfig(): CartConfig {
  // The nested objects are new on each call too, so changing one record's authModal leaves
  // another's alone.
  return {
    headerTitle: 'Ваш заказ',
    nextButtonLabel: 'Оформить',
    isVisiblePresentButton: true,
    isVisibleDateTimePicker: true,
    emptyCartComponent: {
      iconSize: adaptiveSize(150),
      iconColor: Config.Color.PRIMARY,
      isVisible: true,
    },
    datePicker: { isVisible: true, selectedColor: Config.Color.SECONDARY },
    commentPlaceholder: 'Комментарий к заказу',
    authModal: {
      title: 'Ошибка',
      description: 'Для оформления заказа нужно авторизоватся !',
      closeButtonLabel: 'Отмена',
      successButtonLabel: 'Авторизация',
    },
  };
}

export const cartConfig = createCartConfig();
