/*
 * Draws one ordered line: picture, title, first size, removed ingredients with a minus, additives
 * with a plus and their count, then the number of pieces and the price. Everything comes in
 * through props, and the parts of the options that are absent or empty are left out.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style } from '../../../components/layout/style';
import { useImage } from '../../../components/layout/use-image';
import { Config } from '../../../config/config';
import type { CartProduct } from '../../../store/cart/types';

type Props = Pick<CartProduct, 'title' | 'count' | 'price'> & {
  /**
   * The key must be passed, but its value may be undefined.
   */
  image: CartProduct['img_url'] | undefined;
  options: CartProduct['options'] | undefined;
};

const PICTURE_SIZE = 74;

/**
 * The price is printed as given and not multiplied by the count: count 2 with price 1098 reads "2
 * шт." and "1098 ₽."
 */
function PaymentFinishOrderListItemView({ title, image, count, price, options }: Props) {
  const picture = useImage(image);
  const childs = options?.childs;
  // Only the first size entry is shown; an empty list gives undefined, and the size text is left
  // out.
  const size = childs?.size?.[0]?.title;
  // The double negation matters for the lists: a bare length of 0 would be rendered as a number
  // outside a Text, which React Native refuses. The index in the keys keeps repeated ids apart, so
  // ingredient 31 listed twice gets 31-0 and 31-1.
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {!!size && <Text style={styles.size}>{`Размер: ${size}`}</Text>}
        {!!childs?.ingredients?.length && (
          <View style={styles.wrap}>
            {childs.ingredients.map((ingredient, index) => (
              <Text key={`${ingredient.id}-${index}`} style={styles.ingredient}>
                {`-${ingredient.title} `}
              </Text>
            ))}
          </View>
        )}
        {!!childs?.additives?.length && (
          <View style={styles.wrap}>
            {childs.additives.map((additive, index) => (
              <Text key={`${additive.id}-${index}`} style={styles.additive}>
                {`+${additive.title} - ${additive.count}шт. `}
              </Text>
            ))}
          </View>
        )}
        <View style={styles.countRow}>
          <Text style={styles.count}>{`${count} шт.`}</Text>
          <Text style={styles.price}>{`${price} ₽.`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so options must keep its reference for a row to skip a render.
 */
export const PaymentFinishOrderListItem = memo(PaymentFinishOrderListItemView);

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', marginTop: 16 }),
  picture: style.image({
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: Config.RADIUS.SMALL,
  }),
  texts: style.view({ flex: 1, marginLeft: 16 }),
  title: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  size: style.text({ ...Config.UIStyles.font12, color: Config.Color.GREY_500 }),
  wrap: style.view({ flexDirection: 'row', flexWrap: 'wrap' }),
  ingredient: style.text({ ...Config.UIStyles.font12, color: Config.Color.PRIMARY }),
  additive: style.text({ ...Config.UIStyles.font12, color: Config.Color.SUCCESS }),
  countRow: style.view({ flexDirection: 'row', marginTop: 4 }),
  count: style.text({ ...Config.UIStyles.font14, color: Config.Color.SUCCESS }),
  price: style.text({ ...Config.UIStyles.font14, color: Config.Color.BLACK, marginLeft: 8 }),
});
