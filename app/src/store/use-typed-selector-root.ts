import type { RootState } from '@merko/core/src/store/root-state';
import { useTypedSelector } from '@merko/core/src/store/use-typed-selector';

import type { CartGiftsState } from './cart-gifts/types';

// The store once the build's slice is injected.
export type AppRootState = RootState & { cartGifts: CartGiftsState };

// The store's own selector access, typed for the injected slice.
export const useTypedSelectorRoot = useTypedSelector.withTypes<AppRootState>();
