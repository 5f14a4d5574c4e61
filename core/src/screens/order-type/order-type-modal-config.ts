import type { SnapPoint } from '../../components/bottom-sheet-menu/bottom-sheet-menu-types';
import type { RouteName } from '../../navigation/routes';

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
