import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ActionCart } from '../../../../store/cart/actions';
import { AsyncActionCart } from '../../../../store/cart/async-actions';
import {
  type CartChoice,
  cartChoiceOf,
  findProductLine,
  productChangeBody,
} from '../../../../store/cart/cart-bodies';
import { counterDispatchHelper } from '../../../../store/cart/counter-dispatch-helper';
import { pendingCountsOf } from '../../../../store/cart/pending-counts';
import { cartCountOf, syncSelection } from '../../../../store/cart/selection-sync';
import type { CartAddBody, CartChangeBody } from '../../../../store/cart/types';
import type { Product } from '../../../../store/catalog/types';
import type { RootState } from '../../../../store/root-state';
import { useLineDebounce } from '../../../../store/use-line-debounce';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';

export const COUNT_CHANGE_DELAY_MS = 1000;

type CartLines = NonNullable<RootState['cart']['cartData']>['products'] | undefined;
const NOT_SYNCED = Symbol('not synced');

// The HTTP-error guard has already told the customer; the counts are mended below.
const ignore = () => undefined;

// A change of a product's count, and the mark under which it is pending. `orAdd` takes the
// change's place when the cart no longer holds its line by the time it is sent.
type CountChange = {
  body: CartChangeBody;
  productId: Product['id'];
  mark: number;
  orAdd?: CartAddBody;
};

const holdsLine = (cartData: RootState['cart']['cartData'], key: CartChangeBody['key']) =>
  Boolean(cartData?.products?.some((line) => String(line.key) === String(key)));

// A product list's side of the cart: the quick add, the debounced count change and the counts
// brought back to every stored cart. A count the customer changed stays as set until the answer
// of its own last request, which then settles it to the server's count, whatever that answer
// was. Handlers read the store when pressed, so they never change and a card redraws only for its
// own product or count.
export function useProductListCart(
  addBodyOf: (product: Product, choice: CartChoice) => CartAddBody | undefined,
) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const pending = pendingCountsOf(store);
  // The mark of each product's add pressed while its change to 0 was pending, until it ends.
  const readds = useRef(new Map<string, number>());

  const setCount = useCallback(
    (key: string | number, count: number) => {
      const items = store.getState().cart.selectedProducts ?? {};
      if ((items[key]?.count ?? 0) === count) return;
      dispatch(ActionCart.selectProduct(counterDispatchHelper({ id: key, count, items })));
    },
    [dispatch, store],
  );

  // The request carrying a count has ended: when it was the product's last, the stored cart
  // settles the count.
  const settle = useCallback(
    (productId: Product['id'], mark: number) => {
      if (readds.current.get(String(productId)) === mark) readds.current.delete(String(productId));
      if (!pending.end(productId, mark)) return;
      setCount(productId, cartCountOf(productId, store.getState().cart.cartData));
    },
    [pending, setCount, store],
  );

  const sendChange = useCallback(
    (_key: string, { body, productId, mark, orAdd }: CountChange) => {
      const readd = orAdd && !holdsLine(store.getState().cart.cartData, body.key);
      const request = readd
        ? dispatch(AsyncActionCart.cartAdd(orAdd))
        : dispatch(AsyncActionCart.changeProductCountInCart(body));
      return request.catch(ignore).then(() => settle(productId, mark));
    },
    [dispatch, settle, store],
  );
  const changes = useLineDebounce(sendChange, COUNT_CHANGE_DELAY_MS);

  const schedule = useCallback(
    (product: Product, count: number, orAdd?: CartAddBody) => {
      const state = store.getState();
      const body = productChangeBody(product, count, state.cart.cartData, cartChoiceOf(state));
      if (!body) return;
      setCount(product.id, count);
      const mark = pending.begin(product.id);
      if (orAdd) readds.current.set(String(product.id), mark);
      changes.schedule(body.key, { body, productId: product.id, mark, orAdd });
    },
    [changes, pending, setCount, store],
  );

  // As after any add, the counter waits for the add's answer: a change now would replace the add
  // and go to the line the change to 0 removes.
  const onChangeCount = useCallback(
    (product: Product, count: number) => {
      if (!readds.current.has(String(product.id))) schedule(product, count);
    },
    [schedule],
  );

  const onPressAdd = useCallback(
    (product: Product) => {
      const body = addBodyOf(product, cartChoiceOf(store.getState()));
      if (!body) return;
      // The card offers its add while a change to 0 is pending: the line is still in the cart, and
      // a new line beside it would be removed by that change. The press keeps the line at 1, or,
      // when the change has gone out and removed it, adds the product once its answer is in.
      if (pending.has(product.id) && findProductLine(product, store.getState().cart.cartData)) {
        schedule(product, 1, body);
        return;
      }
      setCount(product.id, 1);
      // Pending until its own answer: a cart answered before it must not take the count 1 back,
      // and a refused or unanswered add must not leave the count 1 of a line the cart never got.
      const mark = pending.begin(product.id);
      const settleAdd = () => settle(product.id, mark);
      dispatch(AsyncActionCart.cartAdd(body)).then(settleAdd, settleAdd);
    },
    [addBodyOf, dispatch, pending, schedule, setCount, settle, store],
  );

  // Watched from the store, not read in the list's render: a stored cart would otherwise draw
  // every mounted list again, and only the cards whose counts move need to.
  useEffect(() => {
    let synced: CartLines | typeof NOT_SYNCED = NOT_SYNCED;
    const syncToLines = () => {
      const { cart } = store.getState();
      const lines = cart.cartData?.products;
      if (lines === synced) return;
      synced = lines;
      const next = syncSelection(cart.selectedProducts, lines, pending.has);
      if (next !== undefined) dispatch(ActionCart.selectProduct(next));
    };
    syncToLines();
    return store.subscribe(syncToLines);
  }, [dispatch, pending, store]);

  return { onPressAdd, onChangeCount };
}
