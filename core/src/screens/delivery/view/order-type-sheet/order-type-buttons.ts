import type { ThemedButtonProps } from '../../../../components/themed-button/ThemedButton';
import type { OrderType } from '../../../../store/delivery/types';

export const ORDER_TYPE_SHEET_DESCRIPTION =
  'Хотим убедиться, что на ваш адрес \n доступна доставка';

// One outlined button per type, in the given order; a press hands the stored record on.
export function orderTypeButtons(
  orderTypes: OrderType[],
  onPress: (orderType: OrderType) => void,
): ThemedButtonProps[] {
  return orderTypes.map((orderType) => ({
    label: orderType.description,
    rounded: true,
    modifier: 'bordered',
    onPress: () => onPress(orderType),
  }));
}
