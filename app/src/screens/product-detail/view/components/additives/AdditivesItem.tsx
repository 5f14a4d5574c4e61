/*
 * Draws one additive as a card with its picture, title, price and a counter. The card keeps no
 * count itself: it hands `count` to the counter and wraps the counter's new value with the
 * additive's id, price and title for the parent.
 */
import { CounterCustom } from '@merko/core/src/components/counter/CounterCustom';
import { style } from '@merko/core/src/components/layout/style';
import { useImage } from '@merko/core/src/components/layout/use-image';
import type { CartAddOption } from '@merko/core/src/store/cart/types';
import type { ProductAdditive } from '@merko/core/src/store/catalog/types';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, RADIUS, UIStyles } from '../../../../../config/theme';

type Props = {
  item: ProductAdditive;
  /**
   * At 0 the minus is hidden, so the card offers no way below zero.
   */
  count: number;
  /**
   * Gets the new total, not a step: a plus pressed at 7 reports 8.
   */
  onChangeCount: (choice: CartAddOption) => void;
};

/**
 * Serves as both width and height to keep the picture square. It fits the card, whose padding and
 * border leave 120 - 2 * 8 - 2 * 1 = 102 across.
 */
const PICTURE_SIZE = 72;

function AdditivesItemView({ item, count, onChangeCount }: Props) {
  const { id, price, title } = item;
  const picture = useImage(item.img_url);
  return (
    <View testID={`additive-${id}`} style={styles.card}>
      <Image source={picture} contentFit="cover" style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.price}>{`${price} ₽`}</Text>
      <View style={styles.counter}>
        <CounterCustom
          value={count}
          isVisibleMinus={count !== 0}
          onChange={(value) => onChangeCount({ count: value, id, price, title })}
        />
      </View>
    </View>
  );
}

export const AdditivesItem = memo(AdditivesItemView);

/**
 * The counter's automatic top margin takes up spare height, so counters line up at the bottom when
 * one title needs two lines and its neighbour one.
 */
const styles = StyleSheet.create({
  card: style.view({
    width: 120,
    alignItems: 'center',
    marginRight: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.LARGE,
  }),
  picture: style.image({ width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: RADIUS.MEDIUM }),
  title: style.text({ ...UIStyles.font13, textAlign: 'center', marginTop: 6 }),
  price: style.text({ ...UIStyles.font13b, marginVertical: 4 }),
  counter: style.view({ width: '100%', marginTop: 'auto' }),
});
