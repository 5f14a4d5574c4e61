import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { CatalogRouteParams } from '../screens/catalog/catalog-route-params';
import { Routes } from './routes';

export type RootRoute = { name: string; params?: object };

export const navigationRef = createNavigationContainerRef();

// These do nothing until the navigation container exists.
export function rootNavigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route, params));
}

export function resetRootNavigation(routes: RootRoute[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes }));
}

// The whole stack becomes a new tab screen opened at the menu, whose new catalog loads the menu.
export function resetToCatalog(params: CatalogRouteParams): void {
  resetRootNavigation([{ name: Routes.TabRootScreen, params: { screen: Routes.Catalog, params } }]);
}
