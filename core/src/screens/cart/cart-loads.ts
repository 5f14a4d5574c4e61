import { AsyncActionCart } from '../../store/cart/async-actions';
import type { FreeTime } from '../../store/cart/types';
import type { AppDispatch } from '../../store/root-state';
import type { CartPlace } from './cart-place';

type Answer = Promise<unknown>;

// A load's failure is the error guard's to show; the screen goes on with what it has.
export const quietly = (request: Answer): void => {
  request.catch(() => undefined);
};

// The three loads both carts start with, in this order, without waiting between them. Resolves
// with the free times, or with none when their request failed or brought no map.
export function dispatchCartLoads(
  dispatch: AppDispatch,
  {
    organisation,
    orderType,
    polygonId,
  }: Pick<CartPlace, 'organisation' | 'orderType' | 'polygonId'>,
): Promise<FreeTime['freeTime'] | undefined> {
  if (!organisation || !orderType) return Promise.resolve(undefined);
  quietly(
    dispatch(
      AsyncActionCart.getPresentFromPrice({
        order_type: Number(orderType.id),
        id_org: organisation.id,
        polygon_id: polygonId,
      }),
    ),
  );
  quietly(
    dispatch(
      AsyncActionCart.getCartData({
        id_org: Number(organisation.id),
        order_type: Number(orderType.id),
        polygon_id: polygonId,
      }),
    ),
  );
  return dispatch(AsyncActionCart.getFreeTime({ id_org: organisation.id })).then(
    (answer) => {
      const freeTime = answer?.freeTime;
      return freeTime && typeof freeTime === 'object' ? freeTime : undefined;
    },
    () => undefined,
  );
}

// Free-time dates in the map's own key order, which puts whole-number keys first, rising.
export const freeTimeDates = (freeTime: FreeTime['freeTime']): string[] => Object.keys(freeTime);
