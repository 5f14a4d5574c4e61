// Jest only: a guest at the stand-in's first restaurant, for pick-up, with its menu loaded.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { StandIn } from '../../../../../../restaurant-server/src/server';
import { AsyncActionsCatalog } from '../../../../store/catalog/async-actions';
import type { Product } from '../../../../store/catalog/types';
import { initialStateDelivery } from '../../../../store/delivery/initial-state';
import type { OrderType, Organisation } from '../../../../store/delivery/types';
import { createTestStore, type TestStore } from '../../../../store/test-store';

export const PICK_UP_CHOICE = {
  currentOrganisation: {
    id: 1,
    title: 'Мерко Далин на Красной',
    stickers: [],
  } as unknown as Organisation,
  currentOrderType: { id: 1, name: 'Самовывоз', isRemoted: false } as OrderType,
};

export const CART_ADD = '/api/cart/add';
export const CART_CHANGE = '/api/cart/change';

export async function guestStoreWithMenu(
  delivery: Partial<typeof PICK_UP_CHOICE> = {},
): Promise<TestStore> {
  const store = createTestStore({
    delivery: { ...initialStateDelivery, ...PICK_UP_CHOICE, ...delivery },
  });
  await store.dispatch(AsyncActionsCatalog.getProducts({ id_org: 1, order_type: 1, run: 0 }));
  return store;
}

export const productOf = (store: TestStore, id: number): Product => {
  const product = store.getState().catalog.products.find((entry) => Number(entry.id) === id);
  if (!product) throw new Error(`no product ${id} in the menu`);
  return product;
};

export const bodiesTo = (restaurant: StandIn, path: string) =>
  restaurant
    .requests()
    .filter((request) => request.path === path)
    .map(({ body }) => body);

// The sockets' streams run on the event loop's own queues; only the timers are faked.
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const nextTurn = globalThis.setImmediate;
const realSeconds = () => Number(process.hrtime.bigint() / 1_000_000n) / 1000;

// Real sockets answer while the clock may be fake: wait on the event loop, not on timers.
export async function untilAnswered(condition: () => boolean) {
  const giveUpAt = realSeconds() + 10;
  await act(async () => {
    while (!condition() && realSeconds() < giveUpAt) {
      await new Promise((resolve) => nextTurn(resolve));
    }
  });
  if (!condition()) throw new Error('the awaited state never came');
  // The drawing and the effects of what the answer stored, before the test's next press.
  await act(async () => {
    await new Promise((resolve) => nextTurn(resolve));
  });
}

const withStore = (store: TestStore, element: ReactElement) => (
  <SafeAreaProvider>
    <Provider store={store}>{element}</Provider>
  </SafeAreaProvider>
);

// `redraw` draws another element in the same providers.
export function renderWithStore(store: TestStore, element: ReactElement) {
  const view = render(withStore(store, element));
  return { ...view, redraw: (next: ReactElement) => view.rerender(withStore(store, next)) };
}
