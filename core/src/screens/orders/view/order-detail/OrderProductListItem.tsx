/*
 * Draws one product line of an order: picture, title, chosen options, and the price with the
 * count. Everything comes from the single item prop, and each group of options is read through
 * optional chaining, so a product without choices still gives a valid row.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style, useImage } from '../../../../components';
import { Config } from '../../../../config/config';
import type { OrderProduct } from '../../../../store/orders/types';

type Props = {
  item: OrderProduct;
};

/**
 * Used for both width and height, so the square keeps its place whether or not the picture has
 * loaded.
 */
const PICTURE_SIZE = 74;

function OrderProductListItemView({ item }: Props) {
  const picture = useImage(item.img_url);
  // Older orders may come without options.
  const childs = (item.options as Partial<OrderProduct['options']> | undefined)?.childs;
  // Only the first size is shown: with "8 шт" and "16 шт" in the list, the row reads "Размер:8
  // шт". An empty or missing list gives undefined and no size text.
  const size = childs?.size?.[0]?.title;

  // The index is part of the keys so that two options with the same title do not clash. Spaces
  // inside the texts separate neighbours in the wrapping row, as in "-Лук " and " +Сыр - 2шт.".
  // Price and count are printed side by side and not multiplied: 390 with a count of 2 shows "390
  // ₽" and "2 шт", not 780.
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.title}>{item.title}</Text>
        {!!size && <Text style={styles.size}>{`Размер:${size}`}</Text>}
        <View style={styles.wrap}>
          {childs?.ingredients?.map(({ title }, index) => (
            <Text key={`${title}-${index}`} style={styles.ingredient}>{`-${title} `}</Text>
          ))}
        </View>
        <View style={styles.wrap}>
          {childs?.additives?.map(({ title, count }, index) => (
            <Text
              key={`${title}-${index}`}
              style={styles.additive}
            >{` +${title} - ${count}шт.`}</Text>
          ))}
        </View>
      </View>
      <View style={styles.end}>
        <Text style={styles.price}>{`${item.price} ₽`}</Text>
        <Text style={styles.count}>{`${item.count} шт`}</Text>
      </View>
    </View>
  );
}

/**
 * The row redraws when it gets a new item object; changing the same object in place would not be
 * noticed.
 */
export const OrderProductListItem = memo(OrderProductListItemView);

/**
 * The middle column takes the width left between picture and price, which makes long titles and
 * option rows wrap instead of pushing the price out.
 */
const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', marginTop: 12 }),
  picture: style.image({
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: Config.RADIUS.SMALL,
  }),
  middle: style.view({ flex: 1, marginLeft: 16 }),
  title: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  size: style.text({ ...Config.UIStyles.font12, color: Config.Color.GREY_500 }),
  wrap: style.view({ flexDirection: 'row', flexWrap: 'wrap' }),
  ingredient: style.text({ ...Config.UIStyles.font12, color: Config.Color.PRIMARY }),
  additive: style.text({ ...Config.UIStyles.font12, color: Config.Color.SUCCESS }),
  end: style.view({ justifyContent: 'center', alignItems: 'flex-end' }),
  price: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  count: style.text({ ...Config.UIStyles.font14, color: Config.Color.BLACK }),
});
