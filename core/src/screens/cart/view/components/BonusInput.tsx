/*
 * Draws a numeric field for a bonus amount with a rouble sign at its right edge. It keeps no
 * state: the text comes in as value, each edit goes out through onChangeText, and nothing here
 * parses or limits it.
 */
import { StyleSheet, Text } from 'react-native';

import { InputWithRightElement } from '../../../../components/input/InputWithRightElement';
import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';

type Props = { value: string; onChangeText: (text: string) => void };

export function BonusInput({ value, onChangeText }: Props) {
  return (
    <InputWithRightElement
      testID="bonus-input"
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      inputStyle={styles.field}
    >
      <Text style={styles.unit}>₽</Text>
    </InputWithRightElement>
  );
}

const styles = StyleSheet.create({
  field: style.view({ width: 120 }),
  unit: style.text({ ...Config.UIStyles.font15, color: Config.Color.BLACK }),
});
