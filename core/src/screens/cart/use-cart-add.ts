/*
 * Gives a cart screen a function that adds one product by id. A press sends nothing until a
 * restaurant and an order type are chosen, or when giftAddBody returns no body; a failed request
 * is swallowed here.
 */
import { useCallback } from 'react';

import { AsyncActionCart } from '../../store/cart/async-actions';
import { giftAddBody } from '../../store/cart/cart-bodies';
import { useTypedDispatch } from '../../store/use-typed-dispatch';
import { quietly } from './cart-loads';
import type { CartPlace } from './cart-place';

// One unit of a gift variant or an additional product, with no options.
export function useCartAdd({ choice, isChosen }: CartPlace) {
  const dispatch = useTypedDispatch();
  return useCallback(
    (id: number | string) => {
      const body = isChosen ? giftAddBody(id, choice) : undefined;
      if (body) quietly(dispatch(AsyncActionCart.cartAdd(body)));
    },
    [dispatch, choice, isChosen],
  );
}
