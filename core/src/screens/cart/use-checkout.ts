import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { deferUntilIdle } from '../../components/layout/defer';
import { ModalButtonsDirection } from '../../components/modal/modal-types';
import { useModal } from '../../components/modal/ModalProvider';
import { Routes } from '../../navigation/routes';
import { getCurrentAddress, getToken } from '../../store/selectors';
import { useTypedSelector } from '../../store/use-typed-selector';
import { catalogConfig } from '../catalog/catalog-config';
import type { CartConfig } from './cart-config';
import type { CartPlace } from './cart-place';

type Checkout = {
  config: CartConfig;
  place: CartPlace;
  // Sends the count changes still waiting and resolves once none is in flight.
  flush: () => Promise<void>;
  // What the cart writes into the cart slice before it leads on.
  write: () => void;
  paymentParams?: object;
  // Offers another order type from the pick-up confirmation.
  changeOrderType: () => void;
};

const bordered = { modifier: 'bordered' } as const;

// The next button of both carts. It waits for the cart's count changes first, so the payment
// screen reads a cart that holds all of them.
export function useCheckout({
  config,
  place,
  flush,
  write,
  paymentParams,
  changeOrderType,
}: Checkout) {
  const navigation = useNavigation();
  const modal = useModal();
  const token = useTypedSelector(getToken);
  const currentAddress = useTypedSelector(getCurrentAddress);
  const { orderType, organisation } = place;

  const navigate = useCallback(
    (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );

  return useCallback(async () => {
    await flush();
    if (!token) {
      const { title, description, closeButtonLabel, successButtonLabel } = config.authModal;
      modal.show({
        title,
        description,
        buttonsDirection: ModalButtonsDirection.row,
        buttons: [
          { label: closeButtonLabel, onPress: modal.close, styles: bordered },
          {
            label: successButtonLabel,
            onPress: () => {
              modal.close();
              deferUntilIdle(() => navigate(Routes.LoginStack));
            },
          },
        ],
      });
      return;
    }
    write();
    if (config.onPressNextButton) {
      config.onPressNextButton({ isRemoted: orderType?.isRemoted ?? false });
      return;
    }
    if (!orderType?.isRemoted) {
      modal.show({
        title: `Вы заберете свой заказ из ${organisation?.address ?? ''}?`,
        description: catalogConfig.paramsMenu.setAddressModalText,
        buttonsDirection: ModalButtonsDirection.row,
        buttons: [
          {
            label: 'Изменить',
            styles: bordered,
            onPress: () => {
              modal.close();
              changeOrderType();
            },
          },
          {
            label: 'Подтвердить',
            onPress: () => {
              modal.close();
              deferUntilIdle(() => navigate(Routes.Payment, paymentParams));
            },
          },
        ],
      });
      return;
    }
    if (currentAddress) {
      navigate(Routes.AcceptAddress);
      return;
    }
    modal.show({
      title: 'Нет текущего адреса',
      description: 'Для начала нужно создать адрес',
      buttonsDirection: ModalButtonsDirection.column,
      buttons: [{ label: 'Ok', onPress: modal.close }],
    });
  }, [
    flush,
    token,
    config,
    modal,
    navigate,
    write,
    orderType,
    organisation,
    paymentParams,
    changeOrderType,
    currentAddress,
  ]);
}
