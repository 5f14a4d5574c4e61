import { Pressable, Text, View } from 'react-native';

import { Config } from '../../../../config/config';
import type { ProductListItemProps } from './product-list-item-props';

// The large product card.
export function ProductListItem({ item, containerStyle, onPressAdd }: ProductListItemProps) {
  return (
    <View style={containerStyle}>
      <Text style={Config.UIStyles.font15b}>{item.title}</Text>
      <Pressable accessibilityRole="button" onPress={() => onPressAdd(item)}>
        <Text style={Config.UIStyles.font15}>{`${item.price} ₽`}</Text>
      </Pressable>
    </View>
  );
}
