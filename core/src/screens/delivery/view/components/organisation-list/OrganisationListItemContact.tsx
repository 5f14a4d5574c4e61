/*
 * Draws a restaurant as a selectable title with its working hours, next to a button that calls it.
 * Selecting goes back to the list through onSelect, while calling opens a tel link directly and
 * leaves the selection alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { style } from '../../../../../components/layout/style';
import { ListItem } from '../../../../../components/select-custom/ListItem';
import { Config } from '../../../../../config/config';
import { openLink } from '../../../../more/open-link';
import { CallButton } from '../../../../more/view/CallButton';
import type { OrganisationRowProps } from './organisation-row';

export function OrganisationListItemContact({ data, isSelected, onSelect }: OrganisationRowProps) {
  const { title, worktime, phone } = data;
  // The call button is a sibling of the pressable, not its child, so a tap on it does not select
  // the row. The pressable takes in the working hours, making that line selectable as well.
  return (
    <View testID={`organisation-row-${data.id}`} style={styles.row}>
      <GesturePressable style={styles.column} onPress={onSelect}>
        <ListItem
          title={title}
          isSelected={isSelected}
          onSelect={onSelect}
          containerStyle={styles.title}
        />
        <Text style={styles.worktime}>{worktime}</Text>
      </GesturePressable>
      <CallButton
        onPress={() => {
          // The button is drawn even for a restaurant without a phone; pressing it then does
          // nothing.
          if (phone) openLink(`tel:${phone}`);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }),
  column: style.view({ flex: 1, marginRight: 12 }),
  title: style.view({ paddingVertical: 4 }),
  worktime: style.text({ ...Config.UIStyles.font13, color: Config.Color.GREY_600 }),
});
