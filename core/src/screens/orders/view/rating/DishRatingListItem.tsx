/*
 * Draws one dish with its picture, title and stars. A press updates the row's own stars and
 * reports the mark to the parent, which keeps the list that is finally sent.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider, Rating, style, useImage } from '../../../../components';
import { Config } from '../../../../config/config';
import { adaptiveSize } from '../../../../config/window';
import type { OrderProduct, ProductRating } from '../../../../store/orders/types';
import { animateNextLayout } from './layout-animation';

type Props = {
  item: OrderProduct;
  index?: number;
  onEvaluate: (rating: ProductRating) => void;
};

export function DishRatingListItem({ item, onEvaluate }: Props) {
  const picture = useImage(item.img_url);
  // Must start at the same mark the parent gives each dish, or an untouched row would show
  // something other than what is sent.
  const [stars, setStars] = useState(5);

  const pressStar = (position: number) => {
    // Comes before the state change so that the resulting layout is the one animated; updates
    // themselves are left out.
    animateNextLayout(200, false);
    setStars(position);
    // The comment is empty because a row has stars only; the text is written once for all dishes.
    onEvaluate({ id: item.product_id, rating: position, comment: '' });
  };

  return (
    <>
      <View style={styles.row} testID={`dish-rating-${item.product_id}`}>
        <Image source={picture} style={styles.picture} />
        <View style={styles.side}>
          <Text style={styles.title}>{item.title}</Text>
          <Rating rating={stars} isTouchable onPress={pressStar} iconStyle={starSize} />
        </View>
      </View>
      <Divider />
    </>
  );
}

const starSize = { width: adaptiveSize(30), height: adaptiveSize(30) };

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', paddingVertical: 8, gap: 24, alignItems: 'center' }),
  picture: style.image({ width: 120, height: 90, borderRadius: Config.RADIUS.MEDIUM }),
  side: style.view({ flex: 1, justifyContent: 'center' }),
  title: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK, marginBottom: 8 }),
});
