/*
 * Draws the compact product row: picture, texts and price beside an add button or a counter. A
 * press on the row goes to the handler in a mutable config object, while the two controls report
 * through the callbacks in the props. The count shown is the one passed in; none is kept here.
 * Picture, texts and price are memoised elements, so a new count leaves them as they are.
 */
import { memo, useMemo } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet, Text, View } from 'react-native';

import { Counter } from '../../../../components/counter/Counter';
import { style } from '../../../../components/layout/style';
import { useImage } from '../../../../components/layout/use-image';
import { CardPicture } from '../../../../components/picture/CardPicture';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../config/config';
import { adaptiveSize } from '../../../../config/window';
import type { Product } from '../../../../store/catalog/types';
import type { ProductListItemProps } from './product-list-item-props';

export type ProductListItemSmallConfig = {
  /**
   * Null leaves the row disabled while its button and counter still work. The object is not
   * observed: a card already drawn keeps the earlier handler until it is drawn again.
   */
  onPressCard: ((product: Product) => void) | null;
};

// Read at every draw, so the handler the build sets at start is the one in force.
export const productListItemSmallConfig: ProductListItemSmallConfig = {
  onPressCard: null,
};

const PICTURE_SIZE = 120;
/**
 * The touch area reaches 30 points outwards but only 15 towards the count, where the other
 * button's area comes the opposite way.
 */
const minusSlop = { left: 30, top: 15, bottom: 15, right: 15 };
const plusSlop = { right: 30, top: 15, bottom: 15, left: 15 };
const darkIcon = { fill: Config.Color.PRIMARY };

/**
 * `Pressable` calls this with its press state. The pressed style comes second, adding its opacity
 * to the row's layout.
 */
const rowStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? [styles.row, styles.pressed] : styles.row;

// The compact card: its body opens the product only while the build gives it a handler.
function ProductListItemSmallView({
  item,
  count,
  onPressAdd,
  onChangeCount,
}: ProductListItemProps) {
  // Taken into a local, so the press calls the same function that decided whether the row is
  // enabled.
  const { onPressCard } = productListItemSmallConfig;
  const picture = useImage(item.img_big);
  // A new count draws the control again; the picture and the texts stay as they were drawn.
  const image = useMemo(() => <CardPicture source={picture} style={styles.picture} />, [picture]);
  // Keyed by the two strings and not by the product, so a new product object with the same texts
  // keeps the element.
  const texts = useMemo(
    () => (
      <>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.desc}>{item.desc}</Text>
      </>
    ),
    [item.title, item.desc],
  );
  // The maximum price wins when there is one: 690 beside a price of 450 shows 690, and without it
  // 450 shows. A maximum of 0 also counts, since `??` passes over only null and undefined.
  const shownPrice = item.max_price ?? item.price;
  const price = useMemo(
    () => (shownPrice === undefined ? null : <Text style={styles.price}>{`${shownPrice} ₽`}</Text>),
    [shownPrice],
  );

  // A count of 0 draws the add button, any larger one the counter. The controls lie inside the
  // row's pressable; React Native gives a touch to the innermost one, so a press on the button
  // does not also open the product.
  return (
    <Pressable
      testID={`product-card-${item.id}`}
      style={rowStyle}
      disabled={!onPressCard}
      onPress={onPressCard ? () => onPressCard(item) : undefined}
    >
      {image}
      <View style={styles.texts}>
        {texts}
        <View style={styles.bottom}>
          {price}
          {count ? (
            <Counter
              value={count}
              onChange={(value) => onChangeCount(item, value)}
              containerStyle={styles.counter}
              buttonStyle={styles.counterButton}
              buttonIconStyle={darkIcon}
              valueStyle={styles.counterValue}
              hitSlopLeftButton={minusSlop}
              hitSlopRightButton={plusSlop}
            />
          ) : (
            <ThemedButton
              label="Выбрать"
              modifier="bordered"
              rounded
              onPress={() => onPressAdd(item)}
              wrapperStyle={styles.button}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Holds only while the list passes the same product object and the same callbacks; a callback made
 * anew at each drawing would draw every card again.
 */
export const ProductListItemSmall = memo(ProductListItemSmallView);

/**
 * The button and the counter share the width `adaptiveSize(106)` and the automatic left margin, so
 * the swap between them does not move the price.
 */
const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', paddingHorizontal: 16 }),
  pressed: style.view({ opacity: 0.7 }),
  picture: style.image({
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: Config.RADIUS.LARGE,
  }),
  texts: style.view({ flex: 1, marginLeft: 12 }),
  title: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  desc: style.text({ ...Config.UIStyles.font12, color: Config.Color.GREY_500, marginTop: 4 }),
  bottom: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  }),
  price: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  // on the right also beside no price
  button: style.view({ width: adaptiveSize(106), marginTop: 0, marginLeft: 'auto' }),
  counter: style.view({
    marginLeft: 'auto',
    width: adaptiveSize(106),
    height: adaptiveSize(32),
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: Config.Color.RGBA_0,
    borderWidth: 1,
    borderColor: Config.Color.PRIMARY,
  }),
  counterButton: style.view({
    paddingHorizontal: 10,
    backgroundColor: Config.Color.RGBA_0,
  }),
  counterValue: style.text({ color: Config.Color.PRIMARY }),
});
