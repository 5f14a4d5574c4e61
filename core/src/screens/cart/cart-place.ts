import { useMemo } from 'react';

import type { CartChoice } from '../../store/cart/cart-bodies';
import { getCurrentOrderType, getCurrentOrganisation, getPolygonId } from '../../store/selectors';
import { useTypedSelector } from '../../store/use-typed-selector';

// A restaurant or order type the loads and checks can use: an id that is not empty or 0.
export const hasId = (id: unknown): boolean => Boolean(id) && Number(id) !== 0;

// The restaurant, order type and delivery zone that every cart request names.
export function useCartPlace() {
  const organisation = useTypedSelector(getCurrentOrganisation);
  const orderType = useTypedSelector(getCurrentOrderType);
  const polygonId = useTypedSelector(getPolygonId);
  return useMemo(() => {
    const choice: CartChoice = {
      id_org: organisation?.id == null ? undefined : Number(organisation.id),
      order_type: orderType?.id == null ? undefined : Number(orderType.id),
      polygon_id: polygonId,
    };
    const isChosen = hasId(organisation?.id) && hasId(orderType?.id);
    return { organisation, orderType, polygonId, choice, isChosen };
  }, [organisation, orderType, polygonId]);
}

export type CartPlace = ReturnType<typeof useCartPlace>;
