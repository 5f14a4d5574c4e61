/*
 * Shows a fixed row of card system logos, which the payment form puts where the banknote field
 * would be for cash.
 */
import { Image, StyleSheet, View } from 'react-native';

import { style } from '../../../../components/layout/style';
import { ImageRepository } from '../../../../config/image-repository';

/**
 * The order here is the order on screen; each key must stay unique, as React uses it to identify
 * the image.
 */
const logos = [
  { key: 'mir', source: ImageRepository.Mir },
  { key: 'visa', source: ImageRepository.Visa },
  { key: 'master-card', source: ImageRepository.MasterCard },
  { key: 'jcb', source: ImageRepository.JCB },
];

export function PaymentsImagesRow() {
  return (
    <View testID="card-logos" style={styles.row}>
      {logos.map(({ key, source }) => (
        <Image key={key} source={source} style={styles.logo} resizeMode="contain" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 16 }),
  logo: style.image({ width: 48, height: 28 }),
});
