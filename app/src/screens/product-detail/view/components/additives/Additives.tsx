/*
 * Draws a titled row of additive cards that scrolls sideways, or nothing when the product has no
 * additives. It holds no state: counts come from the caller's record, and a change on a card goes
 * straight back through `onChangeCount`.
 */
import type { CartAddOption } from '@merko/core/src/store/cart/types';
import type { ProductAdditive } from '@merko/core/src/store/catalog/types';
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Label } from '../segment-control/Label';
import { AdditivesItem } from './AdditivesItem';

type Props = {
  data?: ProductAdditive[];
  /**
   * Keyed by additive id; an additive without an entry shows the count 0.
   */
  selectedAdditives: Record<string, CartAddOption>;
  onChangeCount: (choice: CartAddOption) => void;
};

function AdditivesView({ data, selectedAdditives, onChangeCount }: Props) {
  if (!data?.length) return null;
  return (
    <>
      <Label text="Добавки" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((additive) => (
          <AdditivesItem
            key={String(additive.id)}
            item={additive}
            count={selectedAdditives[additive.id]?.count ?? 0}
            onChangeCount={onChangeCount}
          />
        ))}
      </ScrollView>
    </>
  );
}

export const Additives = memo(AdditivesView);
