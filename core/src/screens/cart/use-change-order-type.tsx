/*
 * Opens a bottom sheet in which the customer picks another order type. The handler gets the
 * sheet's close as its finishCallback, and the returned function shows the sheet with that
 * handler.
 */
import { useCallback } from 'react';

import { useBottomSheetMenu } from '../../components/bottom-sheet-menu/BottomSheetMenuProvider';
import { useSelectOrderTypeHandler } from '../delivery/order-type/use-select-order-type-handler';
import { BSMContentCreateNewAddress } from '../delivery/view/order-type-sheet/BSMContentCreateNewAddress';

const SHEET_HEIGHT = 350;

// The order-type sheet of the pick-up confirmation; after a pick the handler's own road follows.
export function useChangeOrderType() {
  const sheet = useBottomSheetMenu();
  const { close } = sheet;
  const onPress = useSelectOrderTypeHandler({ finishCallback: close });
  return useCallback(
    () =>
      sheet.show({
        // The sheet draws the handler captured at the time of the press.
        Component: () => <BSMContentCreateNewAddress onPress={onPress} />,
        snapPoints: [SHEET_HEIGHT],
      }),
    [sheet, onPress],
  );
}
