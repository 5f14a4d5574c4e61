/*
 * The row's callback takes no argument while the sheet's passes a record, so whoever draws the
 * rows has to bind each one to its restaurant.
 */
import type { ComponentType } from 'react';

import type { Organisation } from '../../../../../store/delivery/types';

export type OrganisationRowProps = {
  data: Organisation;
  isSelected: boolean;
  onSelect: () => void;
};

export type OrganisationRow = ComponentType<OrganisationRowProps>;

export type OrganisationSheetProps = {
  data: Organisation[];
  onSelectItem: (organisation: Organisation) => void;
  // 0: nothing is selected.
  selectedItemId: number;
};
