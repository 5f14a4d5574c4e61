/*
 * Turns one category of the cart-gifts state into the blocks that GiftChooser draws. The gifts
 * come from one slice and the open and taken marks from the cart's data, so a change in either
 * redraws the window.
 */
import type { RadioButtonItem } from '@merko/core/src/components/radio-button/RadioButtonCore';
import { GiftChooser } from '@merko/core/src/screens/cart/view/components/gifts/GiftChooser';

import { useTypedSelectorRoot } from '../../../../../store/use-typed-selector-root';

type Props = {
  index: number;
  onClose: () => void;
  onSelect: (entry: RadioButtonItem) => void;
};

// The gifts of one category; a variant already taken, or any of a gift still closed, waits.
export function PresentCategoryModalContent({ index, onClose, onSelect }: Props) {
  const category = useTypedSelectorRoot((state) => state.cartGifts.giftsNew?.[index]);
  const cartData = useTypedSelectorRoot((state) => state.cart.cartData);
  // An index without a category, such as -1, draws nothing. The selectors must stay above this
  // return, as hooks have to run in the same order on each render.
  if (!category) return null;
  const taken = cartData?.selected_gift_modificator_ids ?? [];
  const blocks = (category.gifts ?? []).map((gift) => {
    // Without cart data or without a flag the gift counts as closed.
    const isOpen = Boolean(cartData?.gifts_status?.[String(gift.id_promo)]);
    return {
      gift,
      entries:
        gift.modificators && gift.min_count != null
          ? gift.modificators.map(({ id, title }) => ({
              id,
              label: title,
              disabled: !isOpen || taken.includes(id),
            }))
          : null,
    };
  });
  return <GiftChooser blocks={blocks} onClose={onClose} onSelect={onSelect} />;
}
