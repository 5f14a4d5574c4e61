import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ActionCart } from '../../store/cart/actions';
import { AsyncActionCart } from '../../store/cart/async-actions';
import { changeBody } from '../../store/cart/cart-bodies';
import { counterDispatchHelper } from '../../store/cart/counter-dispatch-helper';
import { isCart } from '../../store/cart/reducer';
import type { CartProduct } from '../../store/cart/types';
import type { RootState } from '../../store/root-state';
import { getSelectedProduct } from '../../store/selectors';
import { useLineDebounce } from '../../store/use-line-debounce';
import { useTypedDispatch } from '../../store/use-typed-dispatch';
import type { CartPlace } from './cart-place';
import { acceptsCount } from './view/components/CartProductListItem';

type Options = { delayMs: number; oneAtATime?: boolean };

// A cart's count changes: shown at once, each line's sent after its own pause. A line shows the
// customer's count while a change of it waits or is in flight, whatever other answers arrive; the
// end of the request carrying its last change gives the line back to the server's count, also
// where the server refused or clamped that change.
export function useCountSender(place: CartPlace, { delayMs, oneAtATime }: Options) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const [inFlightCount, setInFlightCount] = useState(0);
  // The customer's counts of the lines still pending, by line key.
  const [shown, setShown] = useState<Record<string, number>>({});
  const changes = useRef({ next: 0, latest: new Map<string, number>(), failures: 0 });

  const send = async (key: string, count: number) => {
    const change = changes.current.latest.get(key);
    const ended = () => {
      if (changes.current.latest.get(key) !== change) return;
      changes.current.latest.delete(key);
      setShown((all) => {
        const rest = { ...all };
        delete rest[key];
        return rest;
      });
    };
    const body = changeBody(key, count, place.choice);
    if (!body) {
      ended();
      return;
    }
    setInFlightCount((inFlight) => inFlight + 1);
    try {
      const answer = await dispatch(AsyncActionCart.changeProductCountInCart(body));
      // Without a cart in the answer the change is not known to have been made.
      if (!isCart(answer)) changes.current.failures += 1;
    } catch {
      // The error guard has shown the failure.
      changes.current.failures += 1;
    } finally {
      setInFlightCount((inFlight) => inFlight - 1);
      ended();
    }
  };

  const lines = useLineDebounce(send, delayMs, { oneAtATime });

  const onChangeCount = useCallback(
    (line: Pick<CartProduct, 'key' | 'max_count'>, count: number) => {
      if (!acceptsCount(count, line.max_count)) return;
      const key = String(line.key);
      const items = getSelectedProduct(store.getState()) ?? {};
      dispatch(ActionCart.selectProduct(counterDispatchHelper({ id: key, count, items })));
      changes.current.next += 1;
      changes.current.latest.set(key, changes.current.next);
      setShown((all) => ({ ...all, [key]: count }));
      lines.schedule(key, count);
    },
    [dispatch, store, lines],
  );

  // Sends the waiting changes and resolves, once none is in flight, with whether every change
  // that ended meanwhile reached the server's cart.
  const flush = useCallback(async () => {
    const failuresBefore = changes.current.failures;
    await lines.flush();
    return changes.current.failures === failuresBefore;
  }, [lines]);

  const countOf = useCallback(
    (line: Pick<CartProduct, 'key' | 'count'>) => shown[String(line.key)] ?? line.count,
    [shown],
  );

  return { onChangeCount, flush, isInFlight: inFlightCount > 0, countOf };
}
