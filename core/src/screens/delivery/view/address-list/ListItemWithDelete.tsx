/*
 * Draws one address row: a selectable item with a delete cross beside it. The row keeps no state;
 * it reports a press on the item through onSelect and a press on the cross through onDelete with
 * its id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseCrossIcon } from '../../../../components/icons/CloseCrossIcon';
import { style } from '../../../../components/layout/style';
import { ListItem } from '../../../../components/select-custom/ListItem';
import { Config } from '../../../../config/config';

type Props = {
  id: number;
  title: string;
  isSelected: boolean;
  onSelect: () => void;
  /**
   * Takes the id, so the parent can share one function among the rows instead of binding one to
   * each.
   */
  onDelete: (id: number) => void;
};

/**
 * The cross is a sibling of the item, not its child, so pressing it does not also select the row.
 */
function ListItemWithDeleteView({ id, title, isSelected, onSelect, onDelete }: Props) {
  return (
    <View testID={`address-row-${id}`} style={styles.row}>
      <ListItem
        title={title}
        isSelected={isSelected}
        onSelect={onSelect}
        containerStyle={styles.item}
      />
      <Pressable
        testID={`address-delete-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Удалить адрес"
        style={styles.cross}
        onPress={() => onDelete(id)}
      >
        <CloseCrossIcon width={10} height={10} fill={Config.Color.PRIMARY} />
      </Pressable>
    </View>
  );
}

export const ListItemWithDelete = memo(ListItemWithDeleteView);

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center' }),
  item: style.view({ flex: 1 }),
  cross: style.view({ width: 45, height: 45, alignItems: 'center', justifyContent: 'center' }),
});
