/*
 * Captioned radio choice between the entries of genders. The parent owns the selection and is told
 * of a choice through onSelect.
 */
import { StyleSheet, Text, View } from 'react-native';

import { style } from '../../../components/layout/style';
import {
  RadioButtonCore,
  type RadioButtonItem,
  valuesForSelected,
} from '../../../components/radio-button/RadioButtonCore';
import { Config } from '../../../config/config';
import { genders } from '../genders';

type Props = {
  /**
   * The item carries the id to store; feeding the index back as selectedIndex would mark the wrong
   * option.
   */
  onSelect: (item: RadioButtonItem, index: number) => void;
  // The selected gender's `id`; no option is drawn selected without one.
  selectedIndex?: number;
};

/**
 * Created once outside the component, so each render passes the same style objects.
 */
const ring = { color: Config.Color.PRIMARY };
const dot = { color: Config.Color.PRIMARY };

/**
 * valuesForSelected.id makes the comparison use ids: selectedIndex 2 marks "Женский", although it
 * stands at position 1.
 */
export function GenderRadioSelect({ onSelect, selectedIndex }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>Ваш пол</Text>
      <RadioButtonCore
        testID="gender"
        data={genders}
        valueForSelected={valuesForSelected.id}
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        borderCircleStyle={ring}
        circleStyle={dot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: style.view({ marginTop: 24 }),
  caption: style.text({ ...Config.UIStyles.font15, color: Config.Color.GREY_400, marginBottom: 9 }),
});
