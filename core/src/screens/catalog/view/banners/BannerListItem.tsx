/*
 * Draws one banner as a pressable card: picture at the back, a dark gradient over it, and the
 * title on top. The exported sizes are shared with the strip, which uses them for its side padding
 * and the height of its empty state.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { style } from '../../../../components/layout/style';
import { useImage } from '../../../../components/layout/use-image';
import { Config } from '../../../../config/config';
import type { Banner } from '../../../../store/catalog/types';

/**
 * With the margin of 8 on both sides a card takes 283 + 16 = 299 points, close to the snap step of
 * 299.3. Changing the width or margin means changing that step too.
 */
export const BANNER_WIDTH = 283;
export const BANNER_HEIGHT = 128;
export const BANNER_SIDE_MARGIN = 8;

type Props = {
  item: Banner;
  onPress: (banner: Banner) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The prop is renamed because `style` is already the imported helper. It is applied after the
 * card's own style, so it can override it.
 */
function BannerListItemView({ item, onPress, style: cardStyle }: Props) {
  const picture = useImage(item.img_big);
  return (
    <Pressable
      testID={`banner-${item.id}`}
      style={[styles.card, cardStyle]}
      onPress={() => onPress(item)}
    >
      <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="banner-shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.35" stopColor={Config.Color.BLACK} stopOpacity={0} />
            <Stop offset="1" stopColor={Config.Color.BLACK} stopOpacity={0.6} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#banner-shade)" />
      </Svg>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

export const BannerListItem = memo(BannerListItemView);

/**
 * The title sits at the bottom, where the gradient is darkest, and the hidden overflow clips the
 * picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: style.view({
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    marginHorizontal: BANNER_SIDE_MARGIN,
    borderRadius: Config.RADIUS.LARGE,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Config.Color.GREY_100,
  }),
  title: style.text({
    ...Config.UIStyles.font15b,
    color: Config.Color.WHITE,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
  }),
});
