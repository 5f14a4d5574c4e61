/*
 * Shows a product's stickers as a strip of coloured labels, or nothing when there are none. The
 * colours come with each sticker, and labels past the right edge are cut off.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';
import type { ProductSticker } from '../../../../store/catalog/types';

type Props = { stickers?: ProductSticker[] };

// One row of pills in the server's order, each in its own colours; it does not wrap.
function StickersView({ stickers }: Props) {
  // Covers undefined, null and an empty list, so no empty row is left in the layout.
  if (!stickers?.length) return null;
  return (
    <View style={styles.row}>
      {stickers.map(({ id, title, color_bg, color_text }) => (
        <View key={id} style={[styles.pill, { backgroundColor: color_bg }]}>
          <Text style={[styles.title, { color: color_text }]}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Skips the draw while the array is the same object.
 */
export const Stickers = memo(StickersView);

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' }),
  pill: style.view({
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: Config.RADIUS.MEDIUM,
  }),
  title: style.text({ ...Config.UIStyles.font12 }),
});
