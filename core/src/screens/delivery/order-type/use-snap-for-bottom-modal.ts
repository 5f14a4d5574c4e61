import { useCallback } from 'react';

import { getCurrentAddress, getCurrentOrderType, getOrderTypes } from '../../../store/selectors';
import { useTypedSelector } from '../../../store/use-typed-selector';

// Design points per button, not scaled to the window.
const BUTTON_HEIGHT = 60;

// The height of an order-type sheet: `true` for the start-up sheet, whose content also shows the
// current choice as a button.
export function useSnapForBottomModal(): (withCurrentChoice: boolean) => number {
  const orderTypes = useTypedSelector(getOrderTypes);
  const currentOrderType = useTypedSelector(getCurrentOrderType);
  const currentAddress = useTypedSelector(getCurrentAddress);

  const typeCount = orderTypes?.length ?? 0;
  // A delivery with no address has no current choice to show.
  const choiceCount = currentOrderType?.isRemoted && !currentAddress ? 0 : 1;

  return useCallback(
    (withCurrentChoice: boolean) =>
      withCurrentChoice
        ? 120 + BUTTON_HEIGHT * (typeCount + choiceCount)
        : 100 + BUTTON_HEIGHT * typeCount,
    [typeCount, choiceCount],
  );
}
