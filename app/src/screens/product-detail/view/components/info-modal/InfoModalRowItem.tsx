/*
 * Draws one row of the nutrition box, with the title at the left end and the value at the right.
 * Both come as finished text, units included, so nothing is formatted here.
 */
import { style } from '@merko/core/src/components/layout/style';
import { StyleSheet, Text, View } from 'react-native';

import { UIStyles } from '../../../../../config/theme';

type Props = { title: string; value: string };

export function InfoModalRowItem({ title, value }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: style.view({
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
  }),
  title: style.text({ ...UIStyles.font13, color: '#FFFFFF' }),
  value: style.text({ ...UIStyles.font13b, color: '#FFFFFF' }),
});
