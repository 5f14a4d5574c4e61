/*
 * Draws the consent row of the phone login: a checkbox beside a text whose second part is a
 * pressable link. The component keeps no state of its own. The tick comes in through isChecked,
 * and a press on the box only asks the caller to change it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxComponent } from '../../../../components/checkbox/CheckboxComponent';
import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';

type Props = {
  isChecked: boolean;
  onToggle: () => void;
  /**
   * Bound to the link text alone, so opening the terms does not also toggle the box.
   */
  onPressTermsOfUse: () => void;
};

export function TermsOfUseAccept({ isChecked, onToggle, onPressTermsOfUse }: Props) {
  return (
    <View style={styles.row}>
      <CheckboxComponent
        theme="BLACK"
        isChecked={isChecked}
        onToggle={onToggle}
        testID="login-terms-checkbox"
      />
      <View style={styles.texts}>
        <Text style={styles.text}>Согласен с условиями</Text>
        <Text
          style={[styles.text, styles.link]}
          onPress={onPressTermsOfUse}
          accessibilityRole="link"
          testID="login-terms-link"
        >
          Пользовательского соглашения
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center' }),
  texts: style.view({ marginLeft: 16 }),
  text: style.text({ ...Config.UIStyles.font15, color: Config.Color.GREY_200 }),
  link: style.text({ textDecorationLine: 'underline' }),
});
