/*
 * Turns the stored presents into the chooser's blocks, with the cart total deciding which variants
 * can be picked.
 */
import type { RadioButtonItem } from '../../../../../components/radio-button/RadioButtonCore';
import { getCart } from '../../../../../store/selectors';
import { useTypedSelector } from '../../../../../store/use-typed-selector';
import { cartNumber } from '../../../amount-to-pay';
import { GiftChooser } from './GiftChooser';

type Props = {
  onClose: () => void;
  onSelect: (entry: RadioButtonItem) => void;
};

// Every present; a present's variants wait until the cart reaches its threshold.
export function PresentModalContent({ onClose, onSelect }: Props) {
  const { presents, cartData } = useTypedSelector(getCart);
  const total = cartNumber(cartData?.total_cost);
  // At a total of 1200, variants of a 1000 gift are open and those of a 1500 gift are listed but
  // disabled; a total equal to the threshold opens them. A missing list gives no blocks.
  const blocks = (presents ?? []).map((gift) => ({
    gift,
    entries:
      gift.modificators && gift.min_count != null
        ? gift.modificators.map(({ id, title }) => ({
            id,
            label: title,
            disabled: gift.min_count > total,
          }))
        : null,
  }));
  return <GiftChooser blocks={blocks} onClose={onClose} onSelect={onSelect} />;
}
