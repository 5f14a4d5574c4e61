import type { OrderType, UserAddress } from '../../../../store/delivery/types';

export type SheetHeightInput = {
  orderTypes: OrderType[] | null | undefined;
  currentOrderType: OrderType | null;
  currentAddress: UserAddress | null;
};

// `step` is one order-type button's height, scaled to the window by the caller.
export function catalogSheetHeights(
  { orderTypes, currentOrderType, currentAddress }: SheetHeightInput,
  step: number,
) {
  const count = orderTypes?.length ?? 0;
  // The start-up sheet also offers the current choice, unless it is a delivery with no address.
  const currentChoice = currentOrderType?.isRemoted && !currentAddress ? 0 : 1;
  return {
    newAddress: 100 + count * step,
    startUp: 120 + (count + currentChoice) * step,
  };
}
