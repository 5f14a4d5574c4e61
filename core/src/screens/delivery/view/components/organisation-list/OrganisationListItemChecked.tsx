/*
 * Draws a restaurant as a title with a check mark; the wrapper carries the row's test id and
 * exposes the selection to accessibility tools.
 */
import { View } from 'react-native';

import { ListItemWithChecked } from '../../../../../components/list-items/ListItemWithChecked';
import type { OrganisationRowProps } from './organisation-row';

export function OrganisationListItemChecked({ data, isSelected, onSelect }: OrganisationRowProps) {
  return (
    <View testID={`organisation-row-${data.id}`} aria-selected={isSelected}>
      <ListItemWithChecked title={data.title} isSelected={isSelected} onSelect={onSelect} />
    </View>
  );
}
