import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { type ModalButton, ModalButtonsDirection } from '../../../../components/modal/modal-types';
import { useModal } from '../../../../components/modal/ModalProvider';
import { resetToCatalog } from '../../../../navigation/root-navigation';
import { Routes } from '../../../../navigation/routes';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { DELIVERY_TYPE, type OrganisationByAddressResult } from '../../../../store/delivery/types';
import { getCurrentOrderType } from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { BottomSheetMenuType } from '../../bottom-sheet-menu-type';

const bordered: ModalButton['styles'] = { modifier: 'bordered' };

// What both address screens do with a lookup's answer once the customer has read it.
export function useLookupOutcomes() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { show, close } = useModal();
  const orderType = useTypedSelector(getCurrentOrderType);
  // Read when a modal button is pressed, not when the modal was shown.
  const orderTypeRef = useRef(orderType);
  useEffect(() => {
    orderTypeRef.current = orderType;
  }, [orderType]);

  // A customer who chose pick-up on the way here is delivered to after all.
  const resetToCatalogForDelivery = useCallback(() => {
    if (!orderTypeRef.current?.isRemoted) {
      dispatch(ActionDelivery.setCurrentOrderType(DELIVERY_TYPE.DELIVERY));
    }
    resetToCatalog({ ignoreModal: true });
  }, [dispatch]);

  const pickUpInstead = useCallback(() => {
    dispatch(ActionDelivery.setCurrentOrderType(DELIVERY_TYPE.SELF_DELIVERY_TYPE));
    navigation.navigate(Routes.SelectOrganisationInMap, {
      bottomSheetMenuType: BottomSheetMenuType.Organisations,
    });
    close();
  }, [dispatch, navigation, close]);

  // Texts the answer lacks are shown empty, never left over from an earlier dialog.
  const showNotDelivered = useCallback(
    (result: OrganisationByAddressResult | undefined) =>
      show({
        title: result?.organisation?.title ?? '',
        description: result?.organisation?.description ?? '',
        buttonsDirection: ModalButtonsDirection.column,
        buttons: [
          { label: 'Изменить адрес', styles: bordered, onPress: close },
          { label: 'Заберу сам', styles: bordered, onPress: pickUpInstead },
        ],
      }),
    [show, close, pickUpInstead],
  );

  return { show, close, resetToCatalogForDelivery, showNotDelivered };
}
