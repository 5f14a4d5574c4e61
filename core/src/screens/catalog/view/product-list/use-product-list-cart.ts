import { useCallback, useEffect } from 'react';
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

// A change of a product's count, and the mark under which it is pending.
type CountChange = { body: CartChangeBody; productId: Product['id']; mark: number };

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

  const setCount = useCallback(
    (key: string | number, count: number) => {
      const items = store.getState().cart.selectedProducts ?? {};
      if ((items[key]?.count ?? 0) === count) return;
      dispatch(ActionCart.selectProduct(counterDispatchHelper({ id: key, count, items })));
    },
    [dispatch, store],
  );

  const sendChange = useCallback(
    (_key: string, { body, productId, mark }: CountChange) =>
      dispatch(AsyncActionCart.changeProductCountInCart(body))
        .catch(ignore)
        .then(() => {
          if (!pending.end(productId, mark)) return;
          setCount(productId, cartCountOf(productId, store.getState().cart.cartData));
        }),
    [dispatch, pending, setCount, store],
  );
  const changes = useLineDebounce(sendChange, COUNT_CHANGE_DELAY_MS);

  const onChangeCount = useCallback(
    (product: Product, count: number) => {
      const state = store.getState();
      const body = productChangeBody(product, count, state.cart.cartData, cartChoiceOf(state));
      if (!body) return;
      setCount(product.id, count);
      const mark = pending.begin(product.id);
      changes.schedule(body.key, { body, productId: product.id, mark });
    },
    [changes, pending, setCount, store],
  );

  const onPressAdd = useCallback(
    (product: Product) => {
      // The card offers its add while a change to 0 still waits: the line is still in the cart,
      // and a new line beside it would be removed by that change.
      if (pending.has(product.id) && findProductLine(product, store.getState().cart.cartData)) {
        onChangeCount(product, 1);
        return;
      }
      const body = addBodyOf(product, cartChoiceOf(store.getState()));
      if (!body) return;
      setCount(product.id, 1);
      // A refused or unanswered add must not leave the count 1 of a line the cart never got.
      const takeBack = () =>
        setCount(product.id, cartCountOf(product.id, store.getState().cart.cartData));
      dispatch(AsyncActionCart.cartAdd(body)).then((cart) => {
        if (!cart) takeBack();
      }, takeBack);
    },
    [addBodyOf, dispatch, onChangeCount, pending, setCount, store],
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
