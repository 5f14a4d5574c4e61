/*
 * Shows the sorting choices as rows in a modal that the parent controls through the passed ref.
 * Pressing a row reports its variant to the parent and marks that row by colour.
 */
import { type Ref, useState } from 'react';

import { ListItemIcons } from '../../../../components/list-items/ListItemIcons';
import {
  ModalWithComponent,
  type ModalWithComponentHandle,
} from '../../../../components/modal/ModalWithComponent';
import { Config } from '../../../../config/config';
import { sortingItems, type SortVariant } from '../../sorting';

type Props = {
  onSorting: (variant: SortVariant) => void;
  reference: Ref<ModalWithComponentHandle>;
};

// The picked row stays marked while the header lives, also after a new menu comes in.
export function ModalSorting({ onSorting, reference }: Props) {
  // Null until the first press, so no row starts out marked. It holds the row's index, not its
  // variant: 0 is a real choice, hence the strict comparison below, and two rows sharing a variant
  // would still be marked separately.
  const [selected, setSelected] = useState<number | null>(null);
  const { Color } = Config;

  return (
    <ModalWithComponent ref={reference}>
      {sortingItems.map(({ title, Icon, variant }, index) => {
        const isSelected = index === selected;
        return (
          <ListItemIcons
            key={`${variant}-${index}`}
            title={title}
            titleStyle={{ color: isSelected ? Color.PRIMARY : Color.DARK }}
            rightComponent={() => (
              <Icon
                testID={`sorting-${variant}${isSelected ? '-selected' : ''}`}
                fill={isSelected ? Color.PRIMARY : Color.GREY_400}
              />
            )}
            onPress={() => {
              onSorting(variant);
              setSelected(index);
            }}
          />
        );
      })}
    </ModalWithComponent>
  );
}
