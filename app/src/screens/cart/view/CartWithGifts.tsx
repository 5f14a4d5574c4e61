import { placeholderScreen } from '@merko/core/src/navigation/PlaceholderScreen';

export const CartWithGifts = placeholderScreen('CartWithGifts');
