/*
 * Row with a caption, a text field and a rouble sign, shown by the payment form for cash methods.
 * The field is controlled: the text lives in the parent and each edit goes up through
 * onChangeText.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';

type Props = {
  /**
   * Raw text, not a number. The numeric keyboard is only a hint to the device, so pasted text can
   * hold other characters.
   */
  value: string;
  onChangeText: (text: string) => void;
};

// The banknote the courier should bring change for.
export function PaymentRowWithInput({ value, onChangeText }: Props) {
  // The 5000 is a placeholder; until something is typed, value stays as the parent set it.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Купюра</Text>
      <View style={styles.field}>
        <TextInput
          testID="banknote-input"
          accessibilityLabel="Купюра"
          value={value}
          onChangeText={onChangeText}
          placeholder="5000"
          placeholderTextColor={Config.Color.RGBA_400}
          keyboardType="numeric"
          style={styles.input}
        />
        <Text style={styles.unit}>₽</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  }),
  title: style.text({ ...Config.UIStyles.font15, color: Config.Color.GREY_600 }),
  field: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Config.Color.GREY_100,
  }),
  input: style.text({
    ...Config.UIStyles.font15,
    minWidth: 80,
    paddingVertical: 4,
    textAlign: 'right',
  }),
  unit: style.text({ ...Config.UIStyles.font15, marginLeft: 4 }),
});
