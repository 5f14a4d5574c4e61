import {
  CartProductListItem,
  type CartProductListItemProps,
} from '@merko/core/src/screens/cart/view/components/CartProductListItem';

import { FastImageWithPlaceholder } from './FastImageWithPlaceholder';

// The build's cart line: the core's, with the build's picture view and the in-flight lock.
export function CartLine(props: Omit<CartProductListItemProps, 'Picture'>) {
  return <CartProductListItem {...props} Picture={FastImageWithPlaceholder} />;
}
