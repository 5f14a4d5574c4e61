import { useMemo } from 'react';

import { BottomSheetModalContentWithTitle } from '../../../../components/bottom-sheet-menu/BottomSheetModalContentWithTitle';
import type { OrderType } from '../../../../store/delivery/types';
import { getOrderTypes } from '../../../../store/selectors';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { ORDER_TYPE_SHEET_DESCRIPTION, orderTypeButtons } from './order-type-buttons';

type Props = {
  onPress: (orderType: OrderType) => void;
  // The host closes the sheet itself when a type is picked.
  close?: () => void;
};

// The main order-type choice: only the types offered on the main screen.
export function BSMContentCreateNewAddress({ onPress }: Props) {
  const orderTypes = useTypedSelector(getOrderTypes);
  const buttons = useMemo(
    () =>
      orderTypeButtons(
        (orderTypes ?? []).filter(({ show_on_main }) => show_on_main),
        onPress,
      ),
    [orderTypes, onPress],
  );

  return (
    <BottomSheetModalContentWithTitle
      title="Создадим адрес?"
      description={ORDER_TYPE_SHEET_DESCRIPTION}
      buttons={buttons}
    />
  );
}
