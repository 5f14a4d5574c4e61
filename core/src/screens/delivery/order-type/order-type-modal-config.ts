import type { SnapPoint } from '../../../components/bottom-sheet-menu/bottom-sheet-menu-types';
import { rootNavigate } from '../../../navigation/root-navigation';
import { type RouteName, Routes } from '../../../navigation/routes';
import { BottomSheetMenuType } from '../bottom-sheet-menu-type';

// Where the city list leads after a pick: `online` for delivery, `offline` for pick-up.
export type OrderTypeModalRoutes = {
  online?: (route?: RouteName) => void;
  offline?: () => void;
};

export type OrderTypeModalConfig = {
  isEnabled: boolean;
  snapPoints: SnapPoint[];
  dismissOnPanDown: boolean;
  routes: OrderTypeModalRoutes;
};

export type OrderTypeModalConfigParams = Partial<
  Pick<OrderTypeModalConfig, 'isEnabled' | 'snapPoints' | 'dismissOnPanDown'>
> &
  OrderTypeModalRoutes;

// A default fills only a field left out: an explicit false or empty list stays.
export function createOrderTypeModalConfig({
  isEnabled = true,
  snapPoints = [400],
  dismissOnPanDown = true,
  online,
  offline,
}: OrderTypeModalConfigParams = {}): OrderTypeModalConfig {
  return { isEnabled, snapPoints, dismissOnPanDown, routes: { online, offline } };
}

// The one instance, read by the city list at each use; a build may assign into it at start.
export const selectOrderTypeModalConfig = createOrderTypeModalConfig({
  snapPoints: [350],
  online: (route) => rootNavigate(route || Routes.AddressCreate),
  offline: () =>
    rootNavigate(Routes.SelectOrganisationInMap, {
      bottomSheetMenuType: BottomSheetMenuType.Organisations,
      disableLoadOrganisations: true,
    }),
});
