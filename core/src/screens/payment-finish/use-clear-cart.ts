import { deferUntilIdle } from '../../components/layout/defer';
import { ActionCart } from '../../store/cart/actions';
import { AsyncActionCart } from '../../store/cart/async-actions';
import {
  getCurrentOrderTypeId,
  getCurrentOrganisationId,
  getPolygonId,
} from '../../store/selectors';
import { useTypedDispatch } from '../../store/use-typed-dispatch';
import { useTypedSelector } from '../../store/use-typed-selector';

type Options = { clearLocalCart?: boolean };

// Empties the server's cart and then, unless told otherwise, the local one.
export function useClearCart({ clearLocalCart = true }: Options = {}): () => Promise<void> {
  const dispatch = useTypedDispatch();
  const organisationId = useTypedSelector(getCurrentOrganisationId);
  const orderTypeId = useTypedSelector(getCurrentOrderTypeId);
  const polygonId = useTypedSelector(getPolygonId);

  return async () => {
    if (organisationId === undefined || orderTypeId === undefined) return;
    try {
      await dispatch(
        AsyncActionCart.clearRemoteCart({
          order_type: Number(orderTypeId),
          id_org: organisationId,
          polygon_id: polygonId,
        }),
      );
    } catch {
      // the error guard has shown its dialog; the local cart stays as it was
      return;
    }
    if (clearLocalCart) deferUntilIdle(() => dispatch(ActionCart.clearLocalCart()));
  };
}
