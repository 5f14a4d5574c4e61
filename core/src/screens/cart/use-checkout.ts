import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { deferUntilIdle } from '../../components/layout/defer';
import { ModalButtonsDirection } from '../../components/modal/modal-types';
import { useModal } from '../../components/modal/ModalProvider';
import { Routes } from '../../navigation/routes';
import type { CartData } from '../../store/cart/types';
import type { RootState } from '../../store/root-state';
import {
  getCartData,
  getCurrentAddress,
  getCurrentOrderType,
  getCurrentOrganisation,
  getToken,
} from '../../store/selectors';
import { catalogConfig } from '../catalog/catalog-config';
import type { CartConfig } from './cart-config';
import { hasCartLines, isBelowMinimumSum } from './view/components/CartHeadLines';

type Checkout = {
  config: CartConfig;
  // Sends the count changes still waiting and resolves, once none is in flight, with whether
  // every change that ended meanwhile reached the server's cart.
  flush: () => Promise<boolean>;
  // What the cart writes into the cart slice before it leads on, for the cart as it is then.
  write: (cartData: CartData) => void;
  paymentParams?: object;
  // Offers another order type from the pick-up confirmation.
  changeOrderType: () => void;
};

const bordered = { modifier: 'bordered' } as const;

// The next button of both carts. It waits for the cart's count changes first, so the payment
// screen reads a cart that holds all of them; everything it then checks and writes is read after
// that wait, since the answers may have changed the sums, the most usable bonus or the choice.
// A change that failed meanwhile ends it, with that failure's message left on screen, and so does
// leaving the cart.
export function useCheckout(checkout: Checkout) {
  const navigation = useNavigation();
  const modal = useModal();
  const store = useStore<RootState>();
  const latest = useRef(checkout);
  useLayoutEffect(() => {
    latest.current = checkout;
  });
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const navigate = useCallback(
    (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );

  const askToSignIn = useCallback(() => {
    const { title, description, closeButtonLabel, successButtonLabel } =
      latest.current.config.authModal;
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
  }, [modal, navigate]);

  const leadOn = useCallback(() => {
    const state = store.getState();
    const cartData = getCartData(state);
    const orderType = getCurrentOrderType(state);
    const isRemoted = orderType?.isRemoted ?? false;
    // The button's own rules, for the cart the answers left.
    if (!hasCartLines(cartData) || isBelowMinimumSum(cartData, isRemoted)) return;
    if (!getToken(state)) {
      askToSignIn();
      return;
    }
    const { config, write, paymentParams, changeOrderType } = latest.current;
    write(cartData);
    if (config.onPressNextButton) {
      config.onPressNextButton({ isRemoted });
      return;
    }
    if (!isRemoted) {
      modal.show({
        title: `Вы заберете свой заказ из ${getCurrentOrganisation(state)?.address ?? ''}?`,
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
    if (getCurrentAddress(state)) {
      navigate(Routes.AcceptAddress);
      return;
    }
    modal.show({
      title: 'Нет текущего адреса',
      description: 'Для начала нужно создать адрес',
      buttonsDirection: ModalButtonsDirection.column,
      buttons: [{ label: 'Ok', onPress: modal.close }],
    });
  }, [askToSignIn, modal, navigate, store]);

  return useCallback(async () => {
    // A second press while the first waits would lead on twice.
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      const isSettled = await latest.current.flush();
      // A customer who has gone to another screen meanwhile is not asked over it.
      if (isSettled && isMounted.current && navigation.isFocused()) leadOn();
    } finally {
      isRunning.current = false;
    }
  }, [leadOn, navigation]);
}
