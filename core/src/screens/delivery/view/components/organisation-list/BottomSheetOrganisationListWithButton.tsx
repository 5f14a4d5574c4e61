/*
 * A bottom sheet of checkable restaurants with a confirm button beneath. Selecting a row and
 * confirming are separate steps: rows report through onSelectItem, the button through
 * onPressButton.
 */
import { StyleSheet } from 'react-native';

import { style } from '../../../../../components/layout/style';
import { ThemedButton } from '../../../../../components/themed-button/ThemedButton';
import { organisationListWithMapConfig } from '../../../organisation-list-with-map-config';
import { BottomSheetOrganisationList } from './BottomSheetOrganisationList';
import type { OrganisationSheetProps } from './organisation-row';
import { OrganisationListItemChecked } from './OrganisationListItemChecked';

type Props = OrganisationSheetProps & { onPressButton: () => void };

export function BottomSheetOrganisationListWithButton({ onPressButton, ...list }: Props) {
  // A selectedItemId of 0 means nothing is chosen yet and keeps the button disabled. RenderItem
  // follows the spread, so the row type is fixed here.
  return (
    <BottomSheetOrganisationList
      {...list}
      RenderItem={OrganisationListItemChecked}
      contentStyle={styles.column}
      BottomComponent={
        <ThemedButton
          withGesture
          label={organisationListWithMapConfig.nextButtonLabel}
          disabled={list.selectedItemId === 0}
          onPress={onPressButton}
          wrapperStyle={styles.button}
        />
      }
    />
  );
}

/**
 * The automatic top margin pushes the button to the bottom of the full-height column.
 */
const styles = StyleSheet.create({
  column: style.view({ flex: 1, paddingHorizontal: 16 }),
  button: style.view({ marginTop: 'auto', paddingTop: 12 }),
});
