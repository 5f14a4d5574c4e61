/*
 * Shows a fixed, centred line saying there is no data; it takes no props and keeps no state.
 */
import { StyleSheet, Text } from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';

export function EmptyDataTitle() {
  return <Text style={styles.title}>Нет данных</Text>;
}

const styles = StyleSheet.create({
  title: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.DARK,
    textAlign: 'center',
  }),
});
