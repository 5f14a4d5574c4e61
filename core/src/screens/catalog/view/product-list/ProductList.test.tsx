import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import type { StandIn } from '../../../../../../restaurant-server/src/server';
import { Preloader } from '../../../../components';
import { ProductListNew } from '../../../../components/modal/modal-search/ProductListNew';
import { setBaseUrl } from '../../../../store/api/api-service';
import { ActionCart } from '../../../../store/cart/actions';
import { pendingCountsOf } from '../../../../store/cart/pending-counts';
import { startServers, stopServers, transport } from '../../../../store/test-servers';
import type { TestStore } from '../../../../store/test-store';
import { holdAnswers } from '../../held-answers.test-utils';
import type { ProductListItemProps } from '../product-card/product-list-item-props';
import { ProductListItem } from '../product-card/ProductListItem';
import { ProductListItemSmall } from '../product-card/ProductListItemSmall';
import {
  bodiesTo,
  CART_ADD,
  CART_CHANGE,
  fakeClock,
  guestStoreWithMenu,
  productOf,
  renderWithStore,
  untilAnswered,
} from './product-list.test-utils';
import { ProductListItemConfig } from './product-list-config';
import { ProductList } from './ProductList';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

let restaurant: StandIn;

// 201 comes in two sizes, the second one first; 207 in one size only.
const ROLL = 201;
const GYOZA = 207;

// A stand-in of its own for each test: a request a finished test left on its way cannot reach
// the next test's cart.
beforeEach(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
  ProductListItemConfig.Component = ProductListItemSmall;
  ProductListItemConfig.onPress = null;
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopServers();
  jest.useRealTimers();
  transport.timeout = undefined;
  ProductListItemConfig.Component = ProductListItem;
});

const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
const selected = (store: TestStore) => store.getState().cart.selectedProducts;
const linesOf = (store: TestStore) => store.getState().cart.cartData?.products ?? [];
const lineCount = (store: TestStore, id: number) =>
  linesOf(store).find((line) => line.id === id)?.count;

async function listOf(ids: number[]) {
  const store = await guestStoreWithMenu();
  const products = ids.map((id) => productOf(store, id));
  restaurant.clearRequests();
  const view = renderWithStore(store, <ProductList products={products} />);
  return { store, products, view };
}

// Puts the products in the stand-in's cart first, so that their cards have lines to change.
async function listWithLines(ids: number[]) {
  const opened = await listOf(ids);
  for (const id of ids) {
    fireEvent.press(card(id).getByText('Выбрать'));
    await untilAnswered(() => linesOf(opened.store).some((line) => line.id === id));
  }
  restaurant.clearRequests();
  return opened;
}

describe('the quick add', () => {
  it('sends the nine fields in order, with the default size', async () => {
    const { store } = await listOf([ROLL, GYOZA]);

    fireEvent.press(card(ROLL).getByText('Выбрать'));
    // the count shows before the request has even started
    expect(selected(store)).toEqual({ [ROLL]: { count: 1 } });
    expect(store.getState().cart.isLoading).toBe(false);
    expect(card(ROLL).getByText('1')).toBeOnTheScreen();

    await untilAnswered(() => bodiesTo(restaurant, CART_ADD).length === 1);
    const [body] = bodiesTo(restaurant, CART_ADD) as object[];
    expect(Object.keys(body)).toEqual([
      'id',
      'count',
      'order_type',
      'id_org',
      'additives',
      'size',
      'type',
      'ingredients',
      'polygon_id',
    ]);
    expect(body).toEqual({
      id: ROLL,
      count: 1,
      order_type: 1,
      id_org: 1,
      additives: [],
      size: [{ id: 2012, count: 1 }],
      type: [],
      ingredients: [],
      polygon_id: null,
    });

    fireEvent.press(card(GYOZA).getByText('Выбрать'));
    await untilAnswered(() => bodiesTo(restaurant, CART_ADD).length === 2);
    expect(bodiesTo(restaurant, CART_ADD)[1]).toMatchObject({ id: GYOZA, size: [] });
  });

  it('takes the count from the stored cart, and plus before the answer does nothing', async () => {
    const { store } = await listOf([ROLL]);

    fireEvent.press(card(ROLL).getByText('Выбрать'));
    fireEvent.press(card(ROLL).getByTestId('counter-plus'));
    expect(selected(store)).toEqual({ [ROLL]: { count: 1 } });

    await untilAnswered(() => linesOf(store).length === 1);
    expect(selected(store)).toEqual({ [ROLL]: { count: 1 } });
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([]);
  });

  it('calls the registry handler in place of the quick add when one is set', async () => {
    const onPress = jest.fn();
    ProductListItemConfig.onPress = onPress;
    const { store, products } = await listOf([ROLL]);

    fireEvent.press(card(ROLL).getByText('Выбрать'));

    expect(onPress).toHaveBeenCalledWith(products[0]);
    expect(selected(store)).toBeNull();
    expect(store.getState().cart.isLoading).toBe(false);
  });

  it.each<[string, () => void]>([
    ['an error status', () => restaurant.addFault({ path: CART_ADD, status: 500, times: 1 })],
    [
      'no answer',
      () => {
        transport.timeout = 200;
        restaurant.addFault({ path: CART_ADD, delayMs: 1000, times: 1 });
      },
    ],
  ])('takes the count back when the add gets %s', async (_, fault) => {
    const { store } = await listOf([ROLL]);
    fault();

    fireEvent.press(card(ROLL).getByText('Выбрать'));
    expect(card(ROLL).getByText('1')).toBeOnTheScreen();

    expect(await card(ROLL).findByText('Выбрать')).toBeOnTheScreen();
    expect(selected(store)).toEqual({});
    expect(store.getState().cart.cartData).toBeNull();
  });
});

describe('count changes', () => {
  it('send three presses on one line as one change with the final count', async () => {
    const { store } = await listWithLines([ROLL]);
    const [line] = linesOf(store);
    fakeClock();

    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(card(ROLL).getByTestId('counter-plus'));
      act(() => jest.advanceTimersByTime(300));
    }
    expect(selected(store)).toEqual({ [ROLL]: { count: 4 } });
    expect(card(ROLL).getByText('4')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(699));
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    await untilAnswered(() => linesOf(store)[0]?.count === 4);
    const bodies = bodiesTo(restaurant, CART_CHANGE) as object[];
    expect(bodies).toEqual([
      { key: line.key, count: 4, order_type: 1, id_org: 1, polygon_id: null },
    ]);
    expect(Object.keys(bodies[0])).toEqual(['key', 'count', 'order_type', 'id_org', 'polygon_id']);
  });

  it('send changes to two products within the delay each, and neither springs back', async () => {
    const { store } = await listWithLines([ROLL, GYOZA]);
    fakeClock();

    fireEvent.press(card(ROLL).getByTestId('counter-plus'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(card(GYOZA).getByTestId('counter-plus'));
    fireEvent.press(card(GYOZA).getByTestId('counter-plus'));
    act(() => jest.advanceTimersByTime(1000));

    await untilAnswered(() => {
      const counts = linesOf(store).map(({ id, count }) => [id, count]);
      return (
        counts.some(([id, count]) => id === ROLL && count === 2) &&
        counts.some(([id, count]) => id === GYOZA && count === 3)
      );
    });
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([
      expect.objectContaining({ count: 2 }),
      expect.objectContaining({ count: 3 }),
    ]);
    expect(selected(store)).toEqual({ [ROLL]: { count: 2 }, [GYOZA]: { count: 3 } });
  });

  it('minus at 1 shows the add button at once and sends 0 after the delay', async () => {
    const { store } = await listWithLines([ROLL]);
    fakeClock();

    fireEvent.press(card(ROLL).getByTestId('counter-minus'));
    expect(selected(store)).toEqual({});
    expect(card(ROLL).getByText('Выбрать')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    await untilAnswered(() => linesOf(store).length === 0);
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([expect.objectContaining({ count: 0 })]);
    // an empty cart clears the whole map
    await waitFor(() => expect(selected(store)).toBeNull());
  });

  it('sends a waiting change when the list goes away', async () => {
    const { store, view } = await listWithLines([ROLL]);
    fakeClock();

    fireEvent.press(card(ROLL).getByTestId('counter-plus'));
    act(() => jest.advanceTimersByTime(200));
    view.unmount();

    await untilAnswered(() => bodiesTo(restaurant, CART_CHANGE).length === 1);
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([expect.objectContaining({ count: 2 })]);
    await untilAnswered(() => linesOf(store)[0]?.count === 2);
  });

  it('does nothing for a product that has no line in the cart', async () => {
    const { store } = await listOf([ROLL, GYOZA]);
    fireEvent.press(card(ROLL).getByText('Выбрать'));
    await untilAnswered(() => linesOf(store).length === 1);
    // as while an add of the gyoza is still on its way
    act(() => {
      store.dispatch(ActionCart.selectProduct({ [ROLL]: { count: 1 }, [GYOZA]: { count: 1 } }));
    });
    restaurant.clearRequests();
    fakeClock();

    fireEvent.press(card(GYOZA).getByTestId('counter-plus'));
    act(() => jest.advanceTimersByTime(2000));

    expect(selected(store)).toEqual({ [ROLL]: { count: 1 }, [GYOZA]: { count: 1 } });
    expect(restaurant.requests()).toEqual([]);
  });
});

// The stand-in holds every count answer back until the test lets it go, between two presses.
describe('answers that cross presses', () => {
  const plus = (id: number, scope: Pick<typeof screen, 'getByTestId'> = screen) =>
    fireEvent.press(within(scope.getByTestId(`product-card-${id}`)).getByTestId('counter-plus'));

  async function sendHeldChange() {
    act(() => jest.advanceTimersByTime(1000));
    await untilAnswered(() => restaurant.heldAnswers().length === 1);
  }

  it("keeps another product's waiting count when one product's answer arrives", async () => {
    const { store } = await listWithLines([ROLL, GYOZA]);
    restaurant.holdAnswers({ path: CART_CHANGE });
    fakeClock();

    plus(ROLL);
    await sendHeldChange();
    plus(GYOZA);
    restaurant.releaseAnswers(CART_CHANGE);
    await untilAnswered(() => lineCount(store, ROLL) === 2);
    // the answer still has the gyoza at 1: the card keeps the customer's 2
    expect(card(GYOZA).getByText('2')).toBeOnTheScreen();
    expect(selected(store)).toEqual({ [ROLL]: { count: 2 }, [GYOZA]: { count: 2 } });

    plus(GYOZA);
    await sendHeldChange();
    restaurant.releaseAnswers(CART_CHANGE);
    await untilAnswered(() => lineCount(store, GYOZA) === 3);
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([
      expect.objectContaining({ count: 2 }),
      expect.objectContaining({ count: 3 }),
    ]);
    expect(card(GYOZA).getByText('3')).toBeOnTheScreen();
  });

  it("keeps a product's newer count over the answer to its own earlier change", async () => {
    const { store } = await listWithLines([ROLL]);
    restaurant.holdAnswers({ path: CART_CHANGE });
    fakeClock();

    plus(ROLL);
    await sendHeldChange();
    plus(ROLL);
    restaurant.releaseAnswers(CART_CHANGE);
    await untilAnswered(() => lineCount(store, ROLL) === 2);
    expect(card(ROLL).getByText('3')).toBeOnTheScreen();

    await sendHeldChange();
    restaurant.releaseAnswers(CART_CHANGE);
    await untilAnswered(() => lineCount(store, ROLL) === 3);
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([
      expect.objectContaining({ count: 2 }),
      expect.objectContaining({ count: 3 }),
    ]);
    expect(selected(store)).toEqual({ [ROLL]: { count: 3 } });
  });

  it("keeps the newer cart when an older change's answer arrives after it", async () => {
    const { store } = await listWithLines([ROLL, GYOZA]);
    const held = holdAnswers([CART_CHANGE]);
    fakeClock();

    // the stand-in makes the roll's change, then the gyoza's; their answers come back reversed
    plus(ROLL);
    act(() => jest.advanceTimersByTime(1000));
    await untilAnswered(() => bodiesTo(restaurant, CART_CHANGE).length === 1);
    plus(GYOZA);
    act(() => jest.advanceTimersByTime(1000));
    await untilAnswered(() => bodiesTo(restaurant, CART_CHANGE).length === 2);
    const [rollAnswer, gyozaAnswer] = held;

    act(() => gyozaAnswer?.release());
    await untilAnswered(() => lineCount(store, GYOZA) === 2);
    const newer = store.getState().cart.cartData;
    const newerTotal = newer?.total_cost;
    expect(lineCount(store, ROLL)).toBe(2);

    act(() => rollAnswer?.release());
    await untilAnswered(() => !pendingCountsOf(store).has(ROLL));
    // the roll's answer still has the gyoza at 1 and the older sum
    expect(store.getState().cart.cartData).toBe(newer);
    expect(store.getState().cart.cartData?.total_cost).toBe(newerTotal);
    expect([lineCount(store, ROLL), lineCount(store, GYOZA)]).toEqual([2, 2]);
    expect(card(ROLL).getByText('2')).toBeOnTheScreen();
    expect(card(GYOZA).getByText('2')).toBeOnTheScreen();
    expect(selected(store)).toEqual({ [ROLL]: { count: 2 }, [GYOZA]: { count: 2 } });
  });

  it('takes an add pressed while a change to 0 waits as that line back at 1', async () => {
    const { store } = await listWithLines([ROLL]);
    const [line] = linesOf(store);
    fakeClock();

    fireEvent.press(card(ROLL).getByTestId('counter-minus'));
    fireEvent.press(card(ROLL).getByText('Выбрать'));
    expect(card(ROLL).getByText('1')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));

    await untilAnswered(() => bodiesTo(restaurant, CART_CHANGE).length === 1);
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([
      expect.objectContaining({ key: line.key, count: 1 }),
    ]);
    expect(bodiesTo(restaurant, CART_ADD)).toEqual([]);
    await untilAnswered(() => store.getState().cart.isLoading === false);
    expect(linesOf(store).map(({ id, count }) => [id, count])).toEqual([[ROLL, 1]]);
    expect(card(ROLL).getByText('1')).toBeOnTheScreen();
  });

  it('adds the product again after the answer of its change to 0, when the add comes after it went', async () => {
    const { store } = await listWithLines([ROLL]);
    restaurant.holdAnswers({ path: CART_CHANGE });
    restaurant.holdAnswers({ path: CART_ADD });
    fakeClock();

    fireEvent.press(card(ROLL).getByTestId('counter-minus'));
    await sendHeldChange();
    fireEvent.press(card(ROLL).getByText('Выбрать'));
    // as right after any add, the counter waits for the add's answer
    plus(ROLL);
    act(() => jest.advanceTimersByTime(1000));
    expect(card(ROLL).getByText('1')).toBeOnTheScreen();

    restaurant.releaseAnswers(CART_CHANGE);
    await untilAnswered(() => restaurant.heldAnswers().includes(`POST ${CART_ADD}`));
    // the empty cart is in, and the card still shows the customer's roll
    expect(linesOf(store)).toEqual([]);
    expect(card(ROLL).getByText('1')).toBeOnTheScreen();

    restaurant.releaseAnswers(CART_ADD);
    await untilAnswered(() => lineCount(store, ROLL) === 1);
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([expect.objectContaining({ count: 0 })]);
    expect(bodiesTo(restaurant, CART_ADD)).toEqual([
      expect.objectContaining({ id: ROLL, count: 1, size: [{ id: 2012, count: 1 }] }),
    ]);
    expect(card(ROLL).getByText('1')).toBeOnTheScreen();
    expect(selected(store)).toEqual({ [ROLL]: { count: 1 } });
  });

  it("keeps an add on its way when another product's change empties the cart", async () => {
    const { store } = await listOf([ROLL, GYOZA]);
    fireEvent.press(card(ROLL).getByText('Выбрать'));
    await untilAnswered(() => lineCount(store, ROLL) === 1);
    restaurant.clearRequests();
    restaurant.holdAnswers({ path: CART_CHANGE });
    restaurant.holdAnswers({ path: CART_ADD });
    fakeClock();

    fireEvent.press(card(ROLL).getByTestId('counter-minus'));
    await sendHeldChange();
    fireEvent.press(card(GYOZA).getByText('Выбрать'));
    await untilAnswered(() => restaurant.heldAnswers().length === 2);
    restaurant.releaseAnswers(CART_CHANGE);
    await untilAnswered(() => linesOf(store).length === 0);
    expect(card(GYOZA).getByText('1')).toBeOnTheScreen();
    expect(selected(store)).toEqual({ [GYOZA]: { count: 1 } });

    restaurant.releaseAnswers(CART_ADD);
    await untilAnswered(() => lineCount(store, GYOZA) === 1);
    expect(card(GYOZA).getByText('1')).toBeOnTheScreen();
    expect(card(ROLL).getByText('Выбрать')).toBeOnTheScreen();
    expect(bodiesTo(restaurant, CART_ADD)).toEqual([expect.objectContaining({ id: GYOZA })]);
  });

  it.each<[string, () => void]>([
    ['an error status', () => restaurant.addFault({ path: CART_CHANGE, status: 500, times: 1 })],
    [
      'no answer',
      () => {
        transport.timeout = 200;
        restaurant.addFault({ path: CART_CHANGE, delayMs: 1000, times: 1 });
      },
    ],
  ])("shows the server's count again when the change gets %s", async (_, fault) => {
    const { store } = await listWithLines([ROLL]);
    fault();
    fakeClock();

    plus(ROLL);
    act(() => jest.advanceTimersByTime(1000));
    expect(card(ROLL).getByText('2')).toBeOnTheScreen();

    await untilAnswered(() => selected(store)?.[ROLL]?.count === 1);
    expect(card(ROLL).getByText('1')).toBeOnTheScreen();
  });

  it("keeps a count waiting in the search when the catalog's answer arrives", async () => {
    const { store, products, view } = await listWithLines([ROLL, GYOZA]);
    view.redraw(
      <>
        <View testID="catalog">
          <ProductList products={products} />
        </View>
        <View testID="search">
          <ProductListNew products={products} />
        </View>
      </>,
    );
    const catalog = within(screen.getByTestId('catalog'));
    const search = within(screen.getByTestId('search'));
    restaurant.holdAnswers({ path: CART_CHANGE });
    fakeClock();

    plus(ROLL, catalog);
    await sendHeldChange();
    plus(GYOZA, search);
    restaurant.releaseAnswers(CART_CHANGE);
    await untilAnswered(() => lineCount(store, ROLL) === 2);
    for (const list of [catalog, search]) {
      expect(within(list.getByTestId(`product-card-${GYOZA}`)).getByText('2')).toBeOnTheScreen();
    }

    await sendHeldChange();
    restaurant.releaseAnswers(CART_CHANGE);
    await untilAnswered(() => lineCount(store, GYOZA) === 2);
    expect(selected(store)).toEqual({ [ROLL]: { count: 2 }, [GYOZA]: { count: 2 } });
  });
});

describe('the list', () => {
  it("draws again only the changed product's cards, in every list that shows it", async () => {
    const drawn: number[] = [];
    // not memoised, so a card that its list draws again is counted too
    function CountingCard(props: ProductListItemProps) {
      drawn.push(Number(props.item.id));
      return <ProductListItemSmall {...props} />;
    }
    ProductListItemConfig.Component = CountingCard;
    const store = await guestStoreWithMenu();
    const [roll, gyoza] = [productOf(store, ROLL), productOf(store, GYOZA)];
    renderWithStore(
      store,
      <View>
        <ProductList products={[roll, gyoza]} />
        <ProductList products={[gyoza, roll]} />
      </View>,
    );
    drawn.length = 0;

    act(() => {
      store.dispatch(ActionCart.selectProduct({ [ROLL]: { count: 2 } }));
    });

    expect(drawn).toEqual([ROLL, ROLL]);
    expect(screen.getAllByTestId(`product-card-${ROLL}`)).toHaveLength(2);
    screen
      .getAllByTestId(`product-card-${ROLL}`)
      .forEach((shown) => expect(within(shown).getByText('2')).toBeOnTheScreen());
  });

  it('draws nothing of a list whose counts a stored cart leaves as they were', async () => {
    const store = await guestStoreWithMenu();
    const cartWith = (rollCount: number) => ({
      type: 'CART/SET_CART_DATA',
      payload: {
        products: [
          { key: 'a', id: ROLL, count: rollCount },
          { key: 'c', id: GYOZA, count: 3 },
        ],
      },
    });
    store.dispatch(cartWith(2));
    const commits: string[] = [];
    const onRender = (id: string) => commits.push(id);
    renderWithStore(
      store,
      <View>
        <Profiler id="rolls" onRender={onRender}>
          <ProductList products={[productOf(store, ROLL)]} />
        </Profiler>
        <Profiler id="gyoza" onRender={onRender}>
          <ProductList products={[productOf(store, GYOZA)]} />
        </Profiler>
      </View>,
    );
    await waitFor(() => expect(card(GYOZA).getByText('3')).toBeOnTheScreen());
    commits.length = 0;

    act(() => {
      store.dispatch(cartWith(4));
    });

    expect(card(ROLL).getByText('4')).toBeOnTheScreen();
    expect(commits).toEqual(['rolls']);
  });

  it('follows the counts after the map is cleared, and after every card had gone', async () => {
    const store = await guestStoreWithMenu();
    const [roll, gyoza] = [productOf(store, ROLL), productOf(store, GYOZA)];
    const view = renderWithStore(store, <ProductList products={[roll, gyoza]} />);
    act(() => {
      store.dispatch(ActionCart.selectProduct({ [ROLL]: { count: 2 }, [GYOZA]: { count: 3 } }));
    });
    expect(card(GYOZA).getByText('3')).toBeOnTheScreen();

    act(() => {
      store.dispatch(ActionCart.selectProduct(null));
    });
    expect(card(ROLL).getByText('Выбрать')).toBeOnTheScreen();
    expect(card(GYOZA).getByText('Выбрать')).toBeOnTheScreen();

    const setRoll = (count: number) =>
      act(() => {
        store.dispatch(ActionCart.selectProduct({ [ROLL]: { count } }));
      });
    setRoll(5);
    view.redraw(<ProductList products={[]} />);
    setRoll(4);
    view.redraw(<ProductList products={[roll]} />);
    expect(card(ROLL).getByText('4')).toBeOnTheScreen();
    setRoll(5);
    expect(card(ROLL).getByText('5')).toBeOnTheScreen();
  });

  it('brings its counts back to the stored cart when it mounts', async () => {
    const store = await guestStoreWithMenu();
    store.dispatch({
      type: 'CART/SET_CART_DATA',
      payload: {
        products: [
          { key: 'a', id: ROLL, count: 2 },
          { key: 'b', id: ROLL, count: 5 },
          { key: 'c', id: GYOZA, count: 3 },
        ],
      },
    });
    renderWithStore(
      store,
      <ProductList products={[productOf(store, ROLL), productOf(store, GYOZA)]} />,
    );

    await waitFor(() => expect(card(ROLL).getByText('5')).toBeOnTheScreen());
    expect(card(GYOZA).getByText('3')).toBeOnTheScreen();
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['shows the spinner while the menu loads', true, true, ['spinner']],
    ['shows "Нет данных" without products', false, true, ['Нет данных']],
    ['shows nothing without products when told so', false, false, []],
  ])('%s', async (_, isLoadingProducts, enableEmptyComponent, shown) => {
    const store = await guestStoreWithMenu();
    const products = isLoadingProducts ? [productOf(store, ROLL)] : [];
    if (isLoadingProducts) {
      store.dispatch({
        type: 'CATALOG/GET_PRODUCTS_STARTED',
        payload: { id_org: 1, order_type: 1, run: 0 },
      });
    }
    renderWithStore(
      store,
      <ProductList products={products} enableEmptyComponent={enableEmptyComponent} />,
    );

    expect(screen.UNSAFE_queryAllByType(Preloader)).toHaveLength(shown.includes('spinner') ? 1 : 0);
    expect(screen.queryByText('Нет данных') !== null).toBe(shown.includes('Нет данных'));
    expect(screen.queryByTestId(`product-card-${ROLL}`)).toBeNull();
  });
});
