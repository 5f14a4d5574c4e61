/*
 * Draws a selectable row: a list item and, while selected, a tick at the end. The same handler
 * goes to the outer pressable and to the inner item, and the row keeps no selection state, so the
 * caller must pass isSelected back in.
 */
import { StyleSheet } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { Config } from '../../config/config';
import { CheckedIcon } from '../icons/CheckedIcon';
import { style } from '../layout/style';
import { ListItem } from '../select-custom/ListItem';

type Props = {
  title?: string;
  onSelect?: () => void;
  isSelected?: boolean;
};

// A press on the text reaches onSelect through the row item, anywhere else through the row.
export function ListItemWithChecked({ title, onSelect, isSelected = false }: Props) {
  return (
    <GesturePressable style={styles.row} onPress={onSelect}>
      <ListItem
        title={title}
        isSelected={isSelected}
        onSelect={onSelect}
        containerStyle={styles.item}
      />
      {isSelected && <CheckedIcon fill={Config.Color.PRIMARY} />}
    </GesturePressable>
  );
}

/**
 * The item's flex of 1 gives it the room the tick leaves, and the whole row when there is no tick.
 */
const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  item: style.view({ flex: 1 }),
});
