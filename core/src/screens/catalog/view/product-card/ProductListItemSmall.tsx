import { Pressable, Text } from 'react-native';

import { Config } from '../../../../config/config';
import type { Product } from '../../../../store/catalog/types';
import type { ProductListItemProps } from './product-list-item-props';

export type ProductListItemSmallConfig = {
  onPressCard: ((product: Product) => void) | null;
};

export const productListItemSmallConfig: ProductListItemSmallConfig = {
  onPressCard: null,
};

// The compact product card: its body is pressable only while the build gives it a handler.
export function ProductListItemSmall({ item, containerStyle }: ProductListItemProps) {
  const { onPressCard } = productListItemSmallConfig;
  return (
    <Pressable
      style={containerStyle}
      disabled={!onPressCard}
      onPress={onPressCard ? () => onPressCard(item) : undefined}
    >
      <Text style={Config.UIStyles.font15b}>{item.title}</Text>
      <Text style={Config.UIStyles.font15}>{`${item.price} ₽`}</Text>
    </Pressable>
  );
}
