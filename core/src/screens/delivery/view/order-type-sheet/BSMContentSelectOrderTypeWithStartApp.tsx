/*
 * Turns the customer's present choice and the order types into one list of buttons for a titled
 * sheet. The choice is reduced to a label, taken from the last address or from the current
 * restaurant, and an empty label is the only sign that there is no choice to offer.
 */
import { useMemo } from 'react';

import { BottomSheetModalContentWithTitle } from '../../../../components/bottom-sheet-menu/BottomSheetModalContentWithTitle';
import type { ThemedButtonProps } from '../../../../components/themed-button/ThemedButton';
import type { AddressFormData, OrderType, UserAddress } from '../../../../store/delivery/types';
import { getCurrentOrderType, getCurrentOrganisation } from '../../../../store/selectors';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { ORDER_TYPE_SHEET_DESCRIPTION, orderTypeButtons } from './order-type-buttons';

type Props = {
  lastAddress?: UserAddress | AddressFormData | null;
  orderTypes: OrderType[];
  onPress: (orderType: OrderType) => void;
  close: () => void;
};

// The catalog's start-up sheet: the current choice first, when there is one, then every type.
export function BSMContentSelectOrderTypeWithStartApp({
  lastAddress,
  orderTypes,
  onPress,
  close,
}: Props) {
  const currentOrderType = useTypedSelector(getCurrentOrderType);
  const currentOrganisation = useTypedSelector(getCurrentOrganisation);

  // A remote type needs both city and house number, and never falls back to the restaurant: a
  // missing house number gives an empty label even when a restaurant is current. A type that is
  // not remote, or no type at all, uses the restaurant's title. City "Краснодар", street null and
  // house "3" give "Краснодар 3".
  const currentChoice = currentOrderType?.isRemoted
    ? lastAddress?.city && lastAddress.house_num
      ? // a street the server left empty or null is left out, never shown as "null"
        [lastAddress.city, lastAddress.street, lastAddress.house_num].filter(Boolean).join(' ')
      : ''
    : (currentOrganisation?.title ?? '');

  // The label is a string, so a new lastAddress object with the same text does not rebuild the
  // buttons, while a new onPress or close does.
  const buttons = useMemo(() => {
    const typeButtons = orderTypeButtons(orderTypes ?? [], onPress);
    if (!currentChoice) return typeButtons;
    // Pressing the current choice keeps it.
    const choice: ThemedButtonProps = { label: currentChoice, rounded: true, onPress: close };
    return [choice, ...typeButtons];
  }, [orderTypes, onPress, currentChoice, close]);

  return (
    <BottomSheetModalContentWithTitle
      title={'Как хотите получить \n заказ?'}
      description={ORDER_TYPE_SHEET_DESCRIPTION}
      buttons={buttons}
    />
  );
}
