import type { OrderType, UserAddress } from '../../../../store/delivery/types';

export type SheetHeightInput = {
  orderTypes: OrderType[] | null | undefined;
  currentOrderType: OrderType | null;
  currentAddress: UserAddress | null;
};

// One order-type button in design points; the header scales it to the window.
export const ORDER_TYPE_BUTTON_HEIGHT = 60;

// `step` is one order-type button's height as drawn.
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
