/*
 * Draws one card of the row of extra products: a square picture on the left, and on the right a
 * title of at most two lines with a price pill under it. The card holds no state of its own. A
 * press on the pill hands the product's id to onPressAdd, and what happens then is up to the
 * caller.
 */
import { Cart2Icon } from '@merko/core/src/components/icons/Cart2Icon';
import { style } from '@merko/core/src/components/layout/style';
import { useImage } from '@merko/core/src/components/layout/use-image';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, RADIUS, UIStyles } from '../../../../../config/theme';

type Props = {
  id: number;
  title: string;
  /**
   * Printed as it comes, without rounding or grouping: 70 shows as "70 ₽".
   */
  price: number;
  image: string;
  /**
   * Takes the id as an argument, so one function can serve all the cards; a new closure per card
   * would defeat the memo below.
   */
  onPressAdd: (id: number) => void;
};

// Only the price pill adds; the rest of the card takes no press.
function AdditiveProductListItemView({ id, title, price, image, onPressAdd }: Props) {
  const picture = useImage(image);
  return (
    <View style={styles.card} testID={`additional-product-${id}`}>
      <Image source={picture} style={styles.picture} contentFit="cover" />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Pressable style={styles.pill} onPress={() => onPressAdd(id)} testID={`add-product-${id}`}>
          <Cart2Icon width={14} height={14} fill={Color.PRIMARY} />
          <Text style={styles.price}>{`${price} ₽`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const AdditiveProductListItem = memo(AdditiveProductListItemView);

/**
 * Has to stay above the style sheet, which reads it while the module loads.
 */
const PICTURE_SIZE = 72;

const styles = StyleSheet.create({
  card: style.view({
    flexDirection: 'row',
    width: 230,
    padding: 8,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.LARGE,
  }),
  picture: style.image({ width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: RADIUS.MEDIUM }),
  column: style.view({ flex: 1, marginLeft: 8, justifyContent: 'space-between' }),
  title: style.text({ ...UIStyles.font13, color: Color.BLACK }),
  pill: style.view({
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Color.PRIMARY,
    borderRadius: RADIUS.LARGE,
  }),
  price: style.text({ ...UIStyles.font13, color: Color.PRIMARY }),
});
