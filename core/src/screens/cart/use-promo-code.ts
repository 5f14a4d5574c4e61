import { useCallback, useState } from 'react';

import { AsyncActionCart } from '../../store/cart/async-actions';
import { useTypedDispatch } from '../../store/use-typed-dispatch';
import { type CartPlace, hasId } from './cart-place';

// The check of a typed or chosen code, and the server's refusal to show under the field.
export function usePromoCode({ organisation, orderType, polygonId }: CartPlace) {
  const dispatch = useTypedDispatch();
  const [errorText, setErrorText] = useState('');

  const check = useCallback(
    async (code: string) => {
      setErrorText('');
      if (!code || !orderType || !hasId(orderType.id) || organisation?.id == null) return;
      try {
        const answer = await dispatch(
          AsyncActionCart.activatePromoCode({
            promocode: code,
            order_type: orderType.id,
            id_org: Number(organisation.id),
            polygon_id: polygonId,
          }),
        );
        if (answer && 'error' in answer && answer.error && answer.error_msg) {
          setErrorText(answer.error_msg);
        }
      } catch {
        // The error guard has shown the failure.
      }
    },
    [dispatch, organisation, orderType, polygonId],
  );

  return { errorText, check };
}
