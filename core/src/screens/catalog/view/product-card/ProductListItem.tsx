/*
 * Draws a full-width product card: a picture area with an information button, a rating badge and
 * the nutrition sheet, and below it the texts and the cart control. The open state lives here, and
 * one toggle serves the picture, the button and the sheet. count and the two handlers go untouched
 * to ProductListItemContent, whose memo lets it skip the draw when only the sheet opens or closes.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { InfoInCircleTransparentIcon } from '../../../../components/icons/InfoInCircleTransparentIcon';
import { style } from '../../../../components/layout/style';
import { useImage } from '../../../../components/layout/use-image';
import { Config } from '../../../../config/config';
import { EnergyDataOverlay } from './EnergyDataOverlay';
import type { ProductListItemProps } from './product-list-item-props';
import { ProductListItemContent } from './ProductListItemContent';

type Props = ProductListItemProps & { ratingWrapperStyle?: StyleProp<ViewStyle> };

const PICTURE_HEIGHT = 229;
/**
 * The button sits 12 from the right and bottom edges, so 10 more on each side keeps its touch area
 * inside the picture.
 */
const infoSlop = { top: 10, bottom: 10, left: 10, right: 10 };

// The large card: a wide picture whose press opens the nutrition overlay.
function ProductListItemView({
  item,
  imageStyle,
  containerStyle,
  ratingWrapperStyle,
  ...content
}: Props) {
  const picture = useImage(item.img_big);
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  const toggleOverlay = useCallback(() => {
    Keyboard.dismiss();
    // Taking the state from the updater lets the callback keep an empty dependency list and one
    // identity. The innermost Pressable takes a touch, so a press on the button toggles once, not
    // twice.
    setOverlayOpen((open) => !open);
  }, []);
  // Null or 0 gives no badge, while the sheet still shows a row for 0.
  const { rating } = item;

  return (
    <View testID={`product-card-${item.id}`} style={[styles.box, containerStyle]}>
      <Pressable onPress={toggleOverlay} style={styles.pictureArea}>
        <Image source={picture} contentFit="cover" style={[styles.picture, imageStyle]} />
        <Pressable
          testID="product-info-button"
          onPress={toggleOverlay}
          hitSlop={infoSlop}
          style={styles.info}
        >
          <InfoInCircleTransparentIcon fill={Config.Color.WHITE} />
        </Pressable>
        {typeof rating === 'number' && rating !== 0 && (
          <View style={[styles.rating, ratingWrapperStyle]}>
            <Text style={styles.ratingText}>{rating}</Text>
          </View>
        )}
        {isOverlayOpen && (
          <EnergyDataOverlay energyData={item.energy} rating={rating} onPress={toggleOverlay} />
        )}
      </Pressable>
      <ProductListItemContent item={item} {...content} />
    </View>
  );
}

export const ProductListItem = memo(ProductListItemView);

const styles = StyleSheet.create({
  box: style.view({ width: '100%', overflow: 'hidden', backgroundColor: Config.Color.WHITE }),
  pictureArea: style.view({ height: PICTURE_HEIGHT }),
  picture: style.image({ width: '100%', height: PICTURE_HEIGHT, opacity: 0.9 }),
  info: style.view({ position: 'absolute', right: 12, bottom: 12 }),
  rating: style.view({
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: Config.RADIUS.SMALL,
    backgroundColor: Config.Color.SUCCESS,
  }),
  ratingText: style.text({ ...Config.UIStyles.font15Wb }),
});
