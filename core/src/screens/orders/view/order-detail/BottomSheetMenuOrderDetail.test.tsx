import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  type Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk } from 'redux-thunk';

import type { StandIn } from '../../../../../../restaurant-server/src/server';
import { TitleWithValueRow } from '../../../../components/list-items/TitleWithValueRow';
import { Modal } from '../../../../components/modal/Modal';
import { ModalProvider } from '../../../../components/modal/ModalProvider';
import { Config } from '../../../../config/config';
import { setApiToken, setBaseUrl } from '../../../../store/api/api-service';
import { useHttpErrorGuard } from '../../../../store/api/http-error-guard';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import { AsyncActionMore } from '../../../../store/more/async-actions';
import type { AppSettings } from '../../../../store/more/types';
import { AsyncActionOrders } from '../../../../store/orders/async-actions';
import type { OrderData, OrderProduct } from '../../../../store/orders/types';
import { Reducers } from '../../../../store/reducers';
import type { AppDispatch, RootState } from '../../../../store/root-state';
import { startServers, stopServers } from '../../../../store/test-servers';
import { createTestStore, signInDemoCustomer } from '../../../../store/test-store';
import { BottomSheetMenuOrderDetail } from './BottomSheetMenuOrderDetail';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

let restaurant: StandIn;
let token: string;

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(async () => {
  restaurant.reset();
  token = await signInDemoCustomer(createTestStore(), restaurant.smsCode);
});

// A store as the app's that also notes every plain action, in the order of dispatch.
function recordingStore(preloadedState?: Partial<RootState>) {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) types.push((action as Action).type);
    return next(action);
  };
  const store = createStore(
    combineReducers(Reducers),
    preloadedState,
    applyMiddleware(thunk, recorder),
  );
  return { ...store, dispatch: store.dispatch as AppDispatch, types };
}

type RecordingStore = ReturnType<typeof recordingStore>;

const settingsDone = (result: AppSettings) =>
  AsyncActionMore.getAppSettings.async.done({ params: undefined, result });

const allOn: AppSettings = {
  app_bonus_hidden: false,
  app_order_evaluation: true,
  app_repeat_order: true,
};

function Guarded({
  orderData,
  onPressEvaluateOrder,
}: Parameters<typeof BottomSheetMenuOrderDetail>[0]) {
  useHttpErrorGuard();
  return (
    <BottomSheetMenuOrderDetail orderData={orderData} onPressEvaluateOrder={onPressEvaluateOrder} />
  );
}

function renderDetail(
  store: RecordingStore,
  orderData?: OrderData,
  onPressEvaluateOrder = jest.fn(),
) {
  render(
    <Provider store={store}>
      <ModalProvider>
        <Guarded orderData={orderData} onPressEvaluateOrder={onPressEvaluateOrder} />
        <Modal />
      </ModalProvider>
    </Provider>,
  );
  return onPressEvaluateOrder;
}

const line = (product_id: number, options?: OrderProduct['options']): OrderProduct =>
  ({ product_id, title: `Блюдо ${product_id}`, price: 390, count: 2, options }) as OrderProduct;

const order: OrderData = {
  order_id: 777,
  status_name: 'Доставлен',
  products: [line(1, { childs: { size: [{ title: '8 шт' }] } })],
  createdon: '30.05.2025 20:05',
  organisation_name: 'Мерко Далин на Красной',
  order_type: { id: 2, is_remoted: true },
  city: 'Краснодар',
  street: 'ул. Красная',
  house_num: '149',
  flat_num: '12',
  original_total_cost: 1290,
  delivery_cost: 0,
  bonus_writeoff: 100,
  discount: 50,
  self_pickup_discount: 0,
  total_cost: 1140,
  payment_name: 'Картой курьеру',
  city_id: 1,
  id_org: 1,
  address_id: 101,
};

// The value a row was given, as the row shows it.
const valueOf = (title: string): unknown =>
  screen.UNSAFE_getAllByType(TitleWithValueRow).find(({ props }) => props.title === title)?.props
    .value;

describe('the order detail', () => {
  it.each<[string, string, OrderData['delivery_cost'] | null | undefined, string]>([
    ['0', 'Бесплатно', 0, Config.Color.SUCCESS],
    ['absent', 'Бесплатно', undefined, Config.Color.SUCCESS],
    ['null', 'Бесплатно', null, Config.Color.SUCCESS],
    ['a non-numeric text', 'Бесплатно', 'нет', Config.Color.SUCCESS],
    ['the text "150"', '150', '150', Config.Color.BLACK],
  ])('shows a delivery cost of %s as "%s"', (_, shown, delivery_cost, color) => {
    renderDetail(recordingStore(), { ...order, delivery_cost } as OrderData);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  it('shows the order, its lines with their choices, and the amounts as sent', () => {
    const lines = [
      line(1, {
        childs: {
          size: [{ title: '8 шт' }, { title: '16 шт' }],
          ingredients: [{ title: 'Лук' }],
          additives: [
            { title: 'Соус', count: 1 },
            { title: 'Сыр', count: 2 },
          ],
        },
      }),
      line(2),
      line(3, {} as OrderProduct['options']),
    ];
    const unrated: OrderData = { ...order, products: lines };
    delete unrated.discount;
    renderDetail(recordingStore(), unrated);

    expect(screen.getByText('Благодарим вас за заказ № 777')).toBeOnTheScreen();
    expect(valueOf('Позиций в заказе')).toBe(3);
    expect(screen.getByText('Размер:8 шт')).toBeOnTheScreen();
    expect(screen.queryByText('Размер:16 шт')).toBeNull();
    expect(screen.getByText('-Лук ')).toBeOnTheScreen();
    expect(screen.getByText(' +Соус - 1шт.')).toBeOnTheScreen();
    expect(screen.getByText(' +Сыр - 2шт.')).toBeOnTheScreen();
    expect(screen.getAllByText('390 ₽')).toHaveLength(3);
    expect(screen.getAllByText('2 шт')).toHaveLength(3);
    expect(valueOf('Адрес доставки')).toBe('Краснодар, ул. Красная, 149, 12');
    expect(valueOf('Скидка по промокоду')).toBe('0');
    expect(valueOf('К оплате')).toBe(1140);
  });

  it('has no address row for a picked-up order and no lines for an empty one', () => {
    renderDetail(recordingStore(), {
      ...order,
      products: [],
      order_type: { id: 1, is_remoted: false },
    });
    expect(screen.queryByText('Адрес доставки')).toBeNull();
    expect(valueOf('Позиций в заказе')).toBe(0);
    expect(screen.queryByText(/ ₽$/)).toBeNull();
  });

  it.each<[string, AppSettings | undefined, number | undefined, boolean, boolean]>([
    ['an unrated order', allOn, undefined, true, true],
    ['a rating of 0', allOn, 0, true, true],
    ['a rated order', allOn, 4, false, true],
    [
      'both switches off',
      { ...allOn, app_order_evaluation: 0, app_repeat_order: false },
      0,
      false,
      false,
    ],
    ['no settings yet', undefined, undefined, false, false],
  ])('offers the buttons for %s as the switches say', (_, settings, rating, evaluate, repeat) => {
    const store = recordingStore();
    if (settings) store.dispatch(settingsDone(settings));
    const onPress = renderDetail(store, { ...order, rating });

    expect(screen.queryByText('Оценить заказ') !== null).toBe(evaluate);
    expect(screen.queryByText('повторить заказ') !== null).toBe(repeat);
    if (evaluate) {
      fireEvent.press(screen.getByText('Оценить заказ'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows a partial record as it came and offers no reorder it cannot judge', () => {
    const store = recordingStore();
    store.dispatch(settingsDone(allOn));
    const partial: OrderData = { order_id: 778, status_name: 'Готовится', products: [line(1)] };
    const onPress = renderDetail(store, partial);

    expect(screen.getByText('Благодарим вас за заказ № 778')).toBeOnTheScreen();
    expect(screen.getByText('Готовится')).toBeOnTheScreen();
    expect(screen.getByText('Блюдо 1')).toBeOnTheScreen();
    expect(valueOf('Позиций в заказе')).toBe(1);
    expect(valueOf('Дата заказа')).toBeUndefined();
    expect(valueOf('Скидка за самовывоз')).toBe('0');
    expect(screen.getByText('Бесплатно')).toBeOnTheScreen();
    expect(screen.queryByText('Адрес доставки')).toBeNull();
    expect(screen.queryByText('повторить заказ')).toBeNull();
    fireEvent.press(screen.getByText('Оценить заказ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws without a record and offers nothing to act on', () => {
    const store = recordingStore();
    store.dispatch(settingsDone(allOn));
    renderDetail(store);
    expect(screen.getByText('Благодарим вас за заказ № ')).toBeOnTheScreen();
    expect(screen.queryByText('Оценить заказ')).toBeNull();
    expect(screen.queryByText('повторить заказ')).toBeNull();
  });
});

describe('repeating an order', () => {
  const KRASNODAR = 1;
  const SOCHI_ORDER = 10410;
  const SAME_ORDER = 10534;

  // Krasnodar, the restaurant on Krasnaya, delivery to the home address in its zone.
  async function storeWithChoice({ withCity = true } = {}) {
    const store = recordingStore();
    setApiToken(token);
    store.dispatch(settingsDone(allOn));
    await store.dispatch(AsyncActionsDelivery.getCities());
    await store.dispatch(AsyncActionsDelivery.getOrderTypes());
    await store.dispatch(
      AsyncActionsDelivery.getOrganisations({ city_id: KRASNODAR, order_type: 2 }),
    );
    await store.dispatch(AsyncActionsDelivery.getUserAddressList());
    if (withCity) store.dispatch(ActionDelivery.setCurrentCity(KRASNODAR));
    store.dispatch(ActionDelivery.setCurrentOrganisation(1));
    store.dispatch(ActionDelivery.setCurrentOrderType(2));
    store.dispatch(ActionDelivery.setCurrentAddressWithId(101));
    const found = await store.dispatch(
      AsyncActionsDelivery.getOrganisationByAddress({
        country: 'Россия',
        city: 'Краснодар',
        street: 'ул. Красная',
        house: '149',
        city_id: KRASNODAR,
      }),
    );
    store.dispatch(ActionDelivery.setPolygonId(found?.polygon_id ?? null));
    restaurant.clearRequests();
    store.types.length = 0;
    return store;
  }

  async function detailOf(store: RecordingStore, order_id: number) {
    const detail = await store.dispatch(AsyncActionOrders.getOrderData({ order_id }));
    if (!detail) throw new Error(`the stand-in has no order ${order_id}`);
    restaurant.clearRequests();
    store.types.length = 0;
    return detail;
  }

  const reorders = () => restaurant.requests().filter(({ path }) => path === '/api/order/reorder');
  const paths = () => restaurant.requests().map(({ path }) => path);

  async function pressRepeat() {
    fireEvent.press(screen.getByText('повторить заказ'));
    expect(screen.getByText('Повторить заказ?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Все товары будут добавлены в заказ. Обратите внимание, что не все товары могут быть доступны к заказу сейчас',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Повторить'));
  }

  it('repeats at once an order of the current choice and closes the dialog after the answer', async () => {
    const store = await storeWithChoice();
    const detail = await detailOf(store, SAME_ORDER);
    renderDetail(store, detail);

    await pressRepeat();
    await waitFor(() => expect(screen.queryByText('Повторить заказ?')).toBeNull());
    expect(reorders().map(({ body }) => body)).toEqual([
      { id_org: 1, city_id: KRASNODAR, order_id: SAME_ORDER, order_type: 2, address_id: 101 },
    ]);
    expect(store.getState().cart.cartData?.products?.length).toBeGreaterThan(0);
    expect(store.types).toEqual(['ORDERS/REPEAT_ORDER_STARTED', 'ORDERS/REPEAT_ORDER_DONE']);
  });

  it('offers to replace a differing choice and replaces it in order before repeating', async () => {
    const store = await storeWithChoice();
    const detail = await detailOf(store, SOCHI_ORDER);
    renderDetail(store, detail);

    await pressRepeat();
    expect(await screen.findByText('Данные отличаются !')).toBeOnTheScreen();
    expect(
      screen.getByText('Данные в заказе отличаются от тех, что выбранны сейчас'),
    ).toBeOnTheScreen();
    expect(reorders()).toHaveLength(0);
    fireEvent.press(screen.getByText('Заменить'));

    await waitFor(() => expect(store.getState().cart.cartData).toBeTruthy());
    await waitFor(() => expect(store.getState().delivery.polygonId).toBe(21));
    expect(screen.queryByText('Данные отличаются !')).toBeNull();
    const { delivery } = store.getState();
    expect(delivery.currentCity?.id).toBe(2);
    expect(delivery.currentOrganisation?.id).toBe(3);
    expect(delivery.currentOrderType?.id).toBe(2);
    expect(delivery.currentAddress?.id).toBe(103);
    expect(store.types.slice(0, 7)).toEqual([
      'DELIVERY/SET_CURRENT_CITY',
      'DELIVERY/GET_ORGANISATIONS_STARTED',
      'DELIVERY/GET_ORGANISATIONS_DONE',
      'DELIVERY/SET_CURRENT_ORGANISATION',
      'DELIVERY/SET_CURRENT_ADDRESS_WITH_ID',
      'DELIVERY/GET_ORGANISATION_BY_ADDRESS_STARTED',
      'ORDERS/REPEAT_ORDER_STARTED',
    ]);
    expect(
      restaurant
        .requests()
        .filter(({ path }) => path === '/api/organizations/getOrganizations')
        .map(({ query }) => query),
    ).toEqual([{ city_id: '2', order_type: '2' }]);
    expect(reorders().map(({ body }) => body)).toEqual([
      { id_org: 3, city_id: 2, order_id: SOCHI_ORDER, order_type: 2, address_id: 103 },
    ]);
  });

  it('always finds a difference without a current city, and sets only what differs', async () => {
    const store = await storeWithChoice({ withCity: false });
    const detail = await detailOf(store, SAME_ORDER);
    renderDetail(store, detail);

    await pressRepeat();
    fireEvent.press(await screen.findByText('Заменить'));

    await waitFor(() => expect(reorders()).toHaveLength(1));
    expect(store.getState().delivery.currentCity?.id).toBe(KRASNODAR);
    expect(store.types.filter((type) => !type.includes('_'))).toEqual([]);
    expect(store.types.slice(0, 4)).toEqual([
      'DELIVERY/SET_CURRENT_CITY',
      'DELIVERY/GET_ORGANISATIONS_STARTED',
      'DELIVERY/GET_ORGANISATIONS_DONE',
      'ORDERS/REPEAT_ORDER_STARTED',
    ]);
  });

  it('repeats a picked-up order at once whatever the current address', async () => {
    const store = await storeWithChoice();
    const pickUp = await detailOf(store, 10521);
    await store.dispatch(
      AsyncActionsDelivery.getOrganisations({ city_id: KRASNODAR, order_type: 1 }),
    );
    store.dispatch(ActionDelivery.setCurrentOrganisation(2));
    store.dispatch(ActionDelivery.setCurrentOrderType(1));
    restaurant.clearRequests();
    renderDetail(store, pickUp);

    await pressRepeat();
    await waitFor(() => expect(reorders()).toHaveLength(1));
    expect(screen.queryByText('Данные отличаются !')).toBeNull();
  });

  it('stops after the city when its restaurants fail, and sends no reorder', async () => {
    const store = await storeWithChoice();
    const detail = await detailOf(store, SOCHI_ORDER);
    renderDetail(store, detail);
    restaurant.addFault({ path: '/api/organizations/getOrganizations', status: 500 });

    await pressRepeat();
    fireEvent.press(await screen.findByText('Заменить'));

    await waitFor(() => expect(store.getState().delivery.error).toBe(true));
    const { delivery } = store.getState();
    expect(delivery.currentCity?.id).toBe(2);
    expect(delivery.currentOrganisation?.id).toBe(1);
    expect(delivery.currentAddress?.id).toBe(101);
    expect(delivery.polygonId).toBe(11);
    expect(paths()).toEqual(['/api/organizations/getOrganizations']);
  });

  it('leaves the cart and lets the error dialog take the place of a failed reorder', async () => {
    const store = await storeWithChoice();
    const detail = await detailOf(store, SAME_ORDER);
    renderDetail(store, detail);
    restaurant.addFault({ path: '/api/order/reorder', status: 422 });

    await pressRepeat();
    await waitFor(() => expect(screen.queryByText('Повторить заказ?')).toBeNull());
    expect(screen.queryByText('Повторить')).toBeNull();
    expect(store.getState().cart.cartData).toBeFalsy();
  });
});
