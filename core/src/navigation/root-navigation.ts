import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export type RootRoute = { name: string; params?: object };

export const navigationRef = createNavigationContainerRef();

// Both do nothing until the navigation container exists.
export function rootNavigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route, params));
}

export function resetRootNavigation(routes: RootRoute[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes }));
}
