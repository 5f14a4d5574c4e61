/*
 * Gives card components one props contract, so a list can swap cards through a registry;
 * onChangeCount passes the new total, not a step, and onPress may be null.
 */
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { Product } from '../../../../store/catalog/types';

export type ProductListItemProps = {
  item: Product;
  count: number;
  onPressAdd: (product: Product) => void;
  onChangeCount: (product: Product, count: number) => void;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type ProductCardRegistry = {
  Component: ComponentType<ProductListItemProps>;
  onPress: ((product: Product) => void) | null;
};
