/*
 * Draws one line of the cart: picture, texts, chosen options, price and a stepper for the count.
 * The owner holds the real count and passes it in, while the line keeps a local copy so that a
 * press shows without waiting. An accepted press updates that copy and reports the new count
 * through onChangeCount; a later change of the count prop overwrites the copy. While isLoading is
 * set the stepper is disabled.
 */
import { Image } from 'expo-image';
import { type ComponentType, memo, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { CounterCustom } from '../../../../components/counter/CounterCustom';
import { style } from '../../../../components/layout/style';
import { type PictureSource, useImage } from '../../../../components/layout/use-image';
import { Config } from '../../../../config/config';
import type { CartProductOptions } from '../../../../store/cart/types';

export type CartLinePictureProps = { source: PictureSource; style: StyleProp<ImageStyle> };

export type CartProductListItemProps = {
  title?: string;
  description?: string;
  // Without a price the line shows none.
  price?: number;
  image?: string;
  count: number;
  // Without a limit from the server a line takes any count.
  maxCount?: number | null;
  options?: Partial<CartProductOptions> | null;
  /**
   * Receives the new count itself, not the difference: a press on plus at 2 reports 3.
   */
  onChangeCount: (count: number) => void;
  // A count request is in flight: the stepper waits, grey.
  isLoading?: boolean;
  /**
   * Replaces the default picture; it is given the resolved source and the square style, and must
   * apply both itself.
   */
  Picture?: ComponentType<CartLinePictureProps>;
  testID?: string;
};

/**
 * The limit is inclusive: with maxCount 5, a count of 5 passes and 6 doesn't. The loose comparison
 * treats null and undefined alike as no limit, while 0 is a real limit that refuses every count
 * above it.
 */
export const acceptsCount = (count: number, maxCount: number | null | undefined): boolean =>
  maxCount == null || count <= maxCount;

function CachedPicture({ source, style: pictureStyle }: CartLinePictureProps) {
  return <Image source={source} style={pictureStyle} contentFit="cover" />;
}

function CartProductListItemView({
  title,
  description,
  price,
  image,
  count,
  maxCount,
  options,
  onChangeCount,
  isLoading = false,
  Picture = CachedPicture,
  testID,
}: CartProductListItemProps) {
  const picture = useImage(image);
  // A press shows at once; the screen's count, once it moves, is shown again.
  const [shown, setShown] = useState(count);
  // The count prop that the shown value was last taken from. Comparing the prop with shown instead
  // would undo a press on the very next render, before the owner's count had moved.
  const [shownFrom, setShownFrom] = useState(count);
  // Setting state during render makes React render again at once, before the old number reaches
  // the screen; the condition is false on that second pass, so it doesn't loop. From 2, a press
  // gives shown 3 with shownFrom 2; when the prop becomes 4, both turn 4.
  if (shownFrom !== count) {
    setShownFrom(count);
    setShown(count);
  }

  const onChange = (value: number) => {
    // A refused count returns before either call, so the number stays as it was and the owner
    // hears nothing.
    if (!acceptsCount(value, maxCount)) return;
    setShown(value);
    onChangeCount(value);
  };

  const childs = options?.childs;
  // Only the first size is shown, and a missing options object, list or entry simply leaves the
  // row out.
  const size = childs?.size?.[0]?.title;
  // Both colours follow the same flag as the stepper's disabled state, so its look and its
  // behaviour change together.
  const stepperColor = isLoading ? Config.Color.GREY_200 : Config.Color.PRIMARY;
  const stepperBorder = isLoading ? Config.Color.GREY_200 : Config.Color.PRIMARY_40;

  return (
    <View style={styles.row} testID={testID}>
      <Picture source={picture} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {!!description && <Text style={styles.description}>{description}</Text>}
        {!!size && <Text style={styles.description}>{`Размер: ${size}`}</Text>}
        <View style={styles.wrap}>
          {childs?.ingredients?.map(({ id, title: name }) => (
            <Text key={`i${id}`} style={styles.ingredient}>{` -${name}`}</Text>
          ))}
          {childs?.additives?.map(({ id, title: name, count: additiveCount }) => (
            <Text key={`a${id}`} style={styles.additive}>
              {` +${name} -${additiveCount}шт.`}
            </Text>
          ))}
        </View>
        <View style={styles.bottom}>
          {price !== undefined && <Text style={styles.price}>{`${price} ₽`}</Text>}
          <View style={styles.stepper}>
            <CounterCustom
              value={shown}
              onChange={onChange}
              disabled={isLoading}
              buttonStyle={[styles.stepperButton, { borderColor: stepperBorder }]}
              buttonIconStyle={{ fill: stepperColor }}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a line skips rendering only if its owner keeps the same
 * onChangeCount and options references between renders.
 */
export const CartProductListItem = memo(CartProductListItemView);

/**
 * Used for width and height alike, which keeps the picture square.
 */
const PICTURE_SIZE = 86;

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', paddingVertical: 12 }),
  picture: style.image({
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: Config.RADIUS.MEDIUM,
  }),
  column: style.view({ flex: 1, marginLeft: 12 }),
  title: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  description: style.text({ ...Config.UIStyles.font12, color: Config.Color.GREY_500 }),
  wrap: style.view({ flexDirection: 'row', flexWrap: 'wrap' }),
  ingredient: style.text({ ...Config.UIStyles.font12, color: Config.Color.PRIMARY }),
  additive: style.text({ ...Config.UIStyles.font12, color: Config.Color.SUCCESS }),
  bottom: style.view({
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  price: style.text({ ...Config.UIStyles.font15b, color: Config.Color.BLACK }),
  // on the right also beside no price
  stepper: style.view({ width: 100, marginLeft: 'auto' }),
  stepperButton: style.view({ borderWidth: 1 }),
});
