/*
 * Repeats a past order through a confirmation and, where needed, a second dialog, both shown
 * through the same modal. Confirming takes a snapshot of the current choice: if it agrees with the
 * order, the request goes out at once. Otherwise the second dialog leads to a replace step, which
 * moves the store to the order's city, restaurant, type and address before sending. The snapshot
 * travels on to that step, so that it dispatches only what has to change.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ModalButtonsDirection, useModal } from '../../../../components';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import { AsyncActionOrders } from '../../../../store/orders/async-actions';
import type { OrderData } from '../../../../store/orders/types';
import type { AppDispatch, RootState } from '../../../../store/root-state';
import { getCurrentAddress } from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import {
  type CurrentChoice,
  currentChoice,
  isReorderable,
  orderDiffers,
  type ReorderableOrder,
  repeatOrderBody,
} from './order-difference';

// The HTTP-error guard has already told the customer.
const ignore = () => undefined;

// The cart is priced for the delivery zone of the current address at its restaurant: a new
// restaurant or address must not keep the zone of the old ones.
function lookUpZone(
  dispatch: AppDispatch,
  state: RootState,
  order: ReorderableOrder,
  choice: CurrentChoice,
) {
  if (!order.order_type.is_remoted) return;
  // `choice` is the snapshot from before the replacement, so this asks whether the restaurant or
  // address has just changed. With restaurant 3 and address 5 chosen, an order from restaurant 4
  // to address 5 goes on to the lookup.
  if (choice.organisationId === order.id_org && choice.addressId === order.address_id) return;
  const address = getCurrentAddress(state);
  // `state` is read after the replacement; the lookup needs the street and house of the order's
  // own address, not of another one.
  if (!address || address.id !== order.address_id) return;
  // An answer without a polygon id stores null, which drops the old zone; a failed lookup leaves
  // the stored one as it was.
  void dispatch(
    AsyncActionsDelivery.getOrganisationByAddress({
      country: address.country,
      city: address.city,
      street: address.street,
      house: address.house_num,
      city_id: order.city_id,
    }),
  )
    .then((answer) => dispatch(ActionDelivery.setPolygonId(answer?.polygon_id ?? null)))
    .catch(ignore);
}

// Starts the reorder of `order`: a confirmation, then the difference test against the current
// choice, and when they differ, the offer to take the order's choice first. A record that lacks
// what the test needs starts nothing.
export function useRepeatOrder(order?: OrderData) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const { show, close } = useModal();

  const replace = useCallback(
    async (order: ReorderableOrder, choice: CurrentChoice) => {
      const orderTypeId = order.order_type.id;
      if (choice.cityId !== order.city_id) {
        dispatch(ActionDelivery.setCurrentCity(order.city_id));
        try {
          // Awaited so that the new city's restaurants are loaded before one of them is chosen
          // below.
          await dispatch(
            AsyncActionsDelivery.getOrganisations({
              order_type: orderTypeId,
              city_id: order.city_id,
            }),
          );
        } catch {
          // Without the list nothing further is replaced or sent, and `close` is not called.
          return;
        }
      }
      if (choice.organisationId !== order.id_org) {
        dispatch(ActionDelivery.setCurrentOrganisation(order.id_org));
      }
      if (choice.orderTypeId !== orderTypeId) {
        dispatch(ActionDelivery.setCurrentOrderType(orderTypeId));
      }
      const { address_id } = order;
      // An order without an address leaves the current one selected.
      if (address_id !== undefined && choice.addressId !== address_id) {
        dispatch(ActionDelivery.setCurrentAddressWithId(address_id));
      }
      lookUpZone(dispatch, store.getState(), order, choice);
      // Neither this request nor the zone lookup is awaited, so the dialog closes at once,
      // whatever their results.
      void dispatch(AsyncActionOrders.repeatOrder(repeatOrderBody(order))).catch(ignore);
      close();
    },
    [dispatch, store, close],
  );

  const confirmRepeat = useCallback(
    async (order: ReorderableOrder) => {
      // Read at the press rather than at render, so a choice changed while the dialog was open
      // still counts.
      const choice = currentChoice(store.getState());
      if (!orderDiffers(order, choice)) {
        try {
          // Here the request is awaited, and the dialog closes only once it has succeeded.
          await dispatch(AsyncActionOrders.repeatOrder(repeatOrderBody(order)));
        } catch {
          return;
        }
        close();
        return;
      }
      show({
        title: 'Данные отличаются !',
        description: 'Данные в заказе отличаются от тех, что выбранны сейчас',
        buttonsDirection: ModalButtonsDirection.row,
        buttons: [
          { label: 'Отмена', modifier: 'bordered', onPress: close },
          { label: 'Заменить', onPress: () => void replace(order, choice) },
        ],
      });
    },
    [store, dispatch, show, close, replace],
  );

  return useCallback(() => {
    if (!isReorderable(order)) return;
    show({
      title: 'Повторить заказ?',
      description:
        'Все товары будут добавлены в заказ. Обратите внимание, что не все товары могут быть доступны к заказу сейчас',
      buttonsDirection: ModalButtonsDirection.row,
      buttons: [
        { label: 'Отмена', modifier: 'bordered', onPress: close },
        { label: 'Повторить', onPress: () => void confirmRepeat(order) },
      ],
    });
  }, [order, show, close, confirmRepeat]);
}
