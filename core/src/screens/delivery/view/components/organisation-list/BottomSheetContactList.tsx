/*
 * Shows the restaurants in a bottom sheet as rows with working hours and a call button. Data,
 * selection and the select callback pass straight through to the shared list, which also does the
 * scrolling.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetMenu } from '../../../../../components/bottom-sheet-menu/BottomSheetMenu';
import { style } from '../../../../../components/layout/style';
import type { OrganisationSheetProps } from './organisation-row';
import { OrganisationListItemContact } from './OrganisationListItemContact';
import { SelectableOrganisationList } from './SelectableOrganisationList';

export function BottomSheetContactList(props: OrganisationSheetProps) {
  return (
    <BottomSheetMenu>
      <View style={styles.column}>
        <SelectableOrganisationList {...props} RenderItem={OrganisationListItemContact} />
      </View>
    </BottomSheetMenu>
  );
}

/**
 * The column must fill the sheet, because the list inside takes its height from it.
 */
const styles = StyleSheet.create({
  column: style.view({ flex: 1, paddingHorizontal: 16 }),
});
