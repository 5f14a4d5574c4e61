/*
 * Layers a picture, an optional dark veil and a text column into one pressable card. The caller
 * supplies the text as children and decides what a press does; the card itself keeps no state.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from '../../../../../components/layout/style';
import { getThemeColor } from '../../../../../components/themed-button/button-theme';
import { Config } from '../../../../../config/config';

type Props = {
  // A full address, shown as it comes.
  imgUrl?: string;
  /**
   * Placed above the pill in a column that takes 60% of the card's width.
   */
  children?: ReactNode;
  onPress: () => void;
  /**
   * Blocks presses, fades the whole card and is announced to assistive technology; when left out
   * it counts as false.
   */
  disabled?: boolean;
  /**
   * Independent of disabled: it affects only the look, and the card can still be pressed.
   */
  dimmed?: boolean;
  testID?: string;
};

// The gift banner of both carts: the picture across the card, the text over its left part and
// the "Выбрать подарок" pill.
export function GiftCard({ imgUrl, children, onPress, disabled = false, dimmed, testID }: Props) {
  // Later siblings are painted over earlier ones, so the picture, the veil and the text must stay
  // in this order. The double negation turns an empty address into false, so no empty string is
  // left as a child outside a Text.
  return (
    <Pressable
      testID={testID}
      style={[styles.card, disabled && styles.disabled]}
      disabled={disabled}
      onPress={onPress}
      role="button"
      aria-disabled={disabled}
    >
      {!!imgUrl && (
        <Image source={{ uri: imgUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      {dimmed && <View style={[StyleSheet.absoluteFill, styles.dimmed]} />}
      <View style={styles.text}>
        {children}
        <View style={[styles.pill, { backgroundColor: getThemeColor() }]}>
          <Text style={styles.pillLabel}>Выбрать подарок</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: style.view({
    height: 140,
    borderRadius: Config.RADIUS.LARGE,
    overflow: 'hidden',
    backgroundColor: Config.Color.GREY_50,
    marginVertical: 8,
  }),
  disabled: style.view({ opacity: 0.7 }),
  // Darkens the picture so that the white title stays readable.
  dimmed: style.view({ backgroundColor: Config.Color.RGBA_300 }),
  text: style.view({ width: '60%', padding: 16, flex: 1, justifyContent: 'space-between' }),
  pill: style.view({
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: Config.RADIUS.LARGE,
  }),
  pillLabel: style.text({
    ...Config.UIStyles.font12,
    color: Config.Color.WHITE,
    textTransform: 'uppercase',
  }),
});
