/*
 * Lays a pressable sheet of nutrition figures over its parent, one row for each figure, then a
 * line on allergens and a row with the rating when these exist. It holds no open or closed state:
 * the caller mounts it, and a press on it only calls onPress. Missing figures still draw their
 * rows, so the sheet keeps its four nutrition rows even with no data at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';
import type { ProductEnergy } from '../../../../store/catalog/types';

/**
 * unit carries its own leading space, since value and unit are joined directly: 12.5 and ' г' read
 * '12.5 г'.
 */
type RowProps = { title: string; value?: number | string | null; unit: string };

// A missing, empty or zero value reads 0.
export function EnergyDataOverlayRow({ title, value, unit }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{`${value || 0}${unit}`}</Text>
    </View>
  );
}

type Props = {
  energyData?: ProductEnergy;
  rating?: number | null;
  onPress: () => void;
};

export function EnergyDataOverlay({ energyData, rating, onPress }: Props) {
  // The !! turns an empty allergens string into false, because React Native rejects a bare string
  // outside Text. rating is tested by type instead, so a rating of 0 still gets its row.
  return (
    <Pressable testID="energy-overlay" style={styles.layer} onPress={onPress}>
      <EnergyDataOverlayRow title="Жиры" unit=" г" value={energyData?.energy_oils} />
      <EnergyDataOverlayRow title="Белки" unit=" г" value={energyData?.energy_protein} />
      <EnergyDataOverlayRow title="Углеводы" unit=" г" value={energyData?.energy_carbohydrates} />
      <EnergyDataOverlayRow title="Калорийность" unit=" кКал" value={energyData?.energy_value} />
      {!!energyData?.energy_allergens && (
        <Text style={styles.allergens}>{`Содержит аллергены. ${energyData.energy_allergens}`}</Text>
      )}
      {typeof rating === 'number' && (
        <View style={styles.row}>
          <Text style={styles.title}>Оценка пользователей</Text>
          <View style={styles.rating}>
            <Text style={styles.ratingText}>{rating}</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: style.view({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Config.Color.RGBA_700,
  }),
  row: style.view({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 3,
  }),
  title: style.text({ ...Config.UIStyles.font15, color: Config.Color.WHITE }),
  value: style.text({ ...Config.UIStyles.font15Wb }),
  allergens: style.text({ ...Config.UIStyles.font12W, marginTop: 6 }),
  rating: style.view({
    paddingHorizontal: 6,
    borderRadius: Config.RADIUS.SMALL,
    backgroundColor: Config.Color.SUCCESS,
  }),
  ratingText: style.text({ ...Config.UIStyles.font12Wb }),
});
