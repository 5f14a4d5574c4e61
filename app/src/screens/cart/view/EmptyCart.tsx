import { EmptyCartView } from '@merko/core/src/screens/cart/view/EmptyCart';
import type { ComponentType } from 'react';

import { cartConfig } from '../cart-config';

export function EmptyCart() {
  const { iconSize, iconColor } = cartConfig.emptyCartComponent;
  return <EmptyCartView iconSize={iconSize} iconColor={iconColor} />;
}

// The build's own holder, which its cart draws while it is empty.
export const EmptyCartComponent: { Component: ComponentType } = { Component: EmptyCart };
