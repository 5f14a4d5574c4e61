import { placeholderScreen } from '@merko/core/src/navigation/PlaceholderScreen';

import { RootRoutes } from '../../../navigation/routes';

export const ProductDetail = placeholderScreen(RootRoutes.ProductDetail);
