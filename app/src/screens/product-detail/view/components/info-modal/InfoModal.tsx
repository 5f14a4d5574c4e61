/*
 * Draws the nutrition box, a fixed-size panel at the right edge of the screen with one row per
 * figure. Whether it is shown is the parent's state: a touch prepares the layout animation and
 * then asks the parent to hide it through `setVisible(false)`.
 */
import { style } from '@merko/core/src/components/layout/style';
import { adaptiveSize, windowHeight } from '@merko/core/src/config/window';
import type { ProductEnergy } from '@merko/core/src/store/catalog/types';
import { StyleSheet, Text, View } from 'react-native';

import { Color, RADIUS, UIStyles } from '../../../../../config/theme';
import { InfoModalRowItem } from './InfoModalRowItem';
import { StartLayoutAnimation } from './start-layout-animation';

type Props = {
  /**
   * Without it, or where a figure is missing, the row reads 0. Allergens differ: their row is
   * dropped when the value is empty.
   */
  info?: ProductEnergy;
  setVisible: (isVisible: boolean) => void;
};

const WIDTH = adaptiveSize(270);
const HEIGHT = adaptiveSize(200);

// Values as the server sends them; a touch anywhere on the box hides it.
export function InfoModal({ info, setVisible }: Props) {
  // The animation is set up first because it applies to the next layout change, which `setVisible`
  // brings about. As a responder check, this runs when the finger goes down, and returning true
  // claims the touch for the box.
  const hide = () => {
    StartLayoutAnimation();
    setVisible(false);
    return true;
  };
  return (
    <View testID="info-modal" style={styles.box} onStartShouldSetResponder={hide}>
      <Text style={styles.title}>Пищевая ценность на 100г</Text>
      <InfoModalRowItem title="Энерг. ценность" value={`${info?.energy_value ?? 0} ккал`} />
      <InfoModalRowItem title="Белки" value={`${info?.energy_protein ?? 0} г`} />
      <InfoModalRowItem title="Жиры" value={`${info?.energy_oils ?? 0} г`} />
      <InfoModalRowItem title="Углеводы" value={`${info?.energy_carbohydrates ?? 0} г`} />
      <InfoModalRowItem title="Вес" value={`${info?.energy_size ?? 0} г`} />
      {!!info?.energy_allergens && (
        <InfoModalRowItem title="Аллергены" value={String(info.energy_allergens)} />
      )}
    </View>
  );
}

/**
 * Half the screen minus half the box centres it vertically: with a window 800 high and a box of
 * 200, `top` is 400 - 100 = 300. Only the left corners are rounded, as the right side touches the
 * screen edge.
 */
const styles = StyleSheet.create({
  box: style.view({
    position: 'absolute',
    zIndex: 10,
    right: 0,
    top: windowHeight / 2 - HEIGHT / 2,
    width: WIDTH,
    height: HEIGHT,
    padding: 16,
    borderTopLeftRadius: RADIUS.LARGE,
    borderBottomLeftRadius: RADIUS.LARGE,
    backgroundColor: Color.RGBA_700,
  }),
  title: style.text({ ...UIStyles.font15b, color: Color.WHITE, textAlign: 'center' }),
});
