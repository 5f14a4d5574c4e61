/*
 * Passes the totals rows through to the shared TotalsRows as they come, and folds the two flat
 * pick-up flags into its single pickupDiscount prop.
 */
import {
  type InfoRowsProps,
  TotalsRows,
} from '@merko/core/src/screens/cart/view/components/InfoRows';
import { memo } from 'react';

type Props = InfoRowsProps & {
  isCheckedSaleForSelfDelivery: boolean;
  isEnabledDeliverySale: boolean;
};

function InfoRowsWithPickupDiscountView({
  isCheckedSaleForSelfDelivery,
  isEnabledDeliverySale,
  ...rows
}: Props) {
  return (
    <TotalsRows
      {...rows}
      pickupDiscount={{ isCheckedSaleForSelfDelivery, isEnabledDeliverySale }}
    />
  );
}

export const InfoRowsWithPickupDiscount = memo(InfoRowsWithPickupDiscountView);
