import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ActionCart } from '../../store/cart/actions';
import { AsyncActionCart } from '../../store/cart/async-actions';
import { changeBody } from '../../store/cart/cart-bodies';
import { counterDispatchHelper } from '../../store/cart/counter-dispatch-helper';
import type { CartProduct } from '../../store/cart/types';
import type { RootState } from '../../store/root-state';
import { getSelectedProduct } from '../../store/selectors';
import { useLineDebounce } from '../../store/use-line-debounce';
import { useTypedDispatch } from '../../store/use-typed-dispatch';
import type { CartPlace } from './cart-place';
import { acceptsCount } from './view/components/CartProductListItem';

type Options = { delayMs: number; oneAtATime?: boolean };

// A cart's count changes: shown at once, each line's sent after its own pause. When a line's
// request has ended and no newer change of it waits, its `resync` moves on, so that the line
// shows the server's count even where the server refused the change.
export function useCountSender(place: CartPlace, { delayMs, oneAtATime }: Options) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const [inFlightCount, setInFlightCount] = useState(0);
  const [resyncs, setResyncs] = useState<Record<string, number>>({});
  const changes = useRef({ next: 0, latest: new Map<string, number>() });

  const send = async (key: string, count: number) => {
    const change = changes.current.latest.get(key);
    const ended = () => {
      if (changes.current.latest.get(key) !== change) return;
      changes.current.latest.delete(key);
      setResyncs((all) => ({ ...all, [key]: (all[key] ?? 0) + 1 }));
    };
    const body = changeBody(key, count, place.choice);
    if (!body) {
      ended();
      return;
    }
    setInFlightCount((count) => count + 1);
    try {
      await dispatch(AsyncActionCart.changeProductCountInCart(body));
    } catch {
      // The error guard has shown the failure.
    } finally {
      setInFlightCount((count) => count - 1);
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
      lines.schedule(key, count);
    },
    [dispatch, store, lines],
  );

  const flush = useCallback(() => lines.flush(), [lines]);
  const resyncOf = useCallback((key: string) => resyncs[key] ?? 0, [resyncs]);

  return { onChangeCount, flush, isInFlight: inFlightCount > 0, resyncOf };
}
