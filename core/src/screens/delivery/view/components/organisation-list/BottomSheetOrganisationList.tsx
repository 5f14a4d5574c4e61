/*
 * A bottom sheet that stacks an optional header, the selectable list and an optional footer. The
 * caller picks the row component and the content style.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BottomSheetMenu } from '../../../../../components/bottom-sheet-menu/BottomSheetMenu';
import type { OrganisationRow, OrganisationSheetProps } from './organisation-row';
import { SelectableOrganisationList } from './SelectableOrganisationList';

type Props = OrganisationSheetProps & {
  RenderItem: OrganisationRow;
  HeaderComponent?: ReactNode;
  BottomComponent?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * RenderItem stays in the rest props and reaches the list with the data and selection; only the
 * sheet's own parts are taken out.
 */
export function BottomSheetOrganisationList({
  HeaderComponent,
  BottomComponent,
  contentStyle,
  ...list
}: Props) {
  return (
    <BottomSheetMenu>
      <View style={contentStyle}>
        {HeaderComponent}
        <SelectableOrganisationList {...list} />
        {BottomComponent}
      </View>
    </BottomSheetMenu>
  );
}
