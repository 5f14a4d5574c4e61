import { createCartConfig } from '@merko/core/src/screens/cart/cart-config';

// The build's cart reads a record of its own, which the root's cart overrides do not reach.
export const cartConfig = createCartConfig();
