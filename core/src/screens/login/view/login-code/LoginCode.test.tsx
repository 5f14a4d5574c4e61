import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../../../../restaurant-server/src/server';
import { setBaseUrl } from '../../../../store/api/api-service';
import { initialStateCart } from '../../../../store/cart/initial-state';
import type { CartData } from '../../../../store/cart/types';
import { initialStateDelivery } from '../../../../store/delivery/initial-state';
import type { UserAddress } from '../../../../store/delivery/types';
import type { RootState } from '../../../../store/root-state';
import { startServers, stopServers } from '../../../../store/test-servers';
import { createTestStore, DEMO_PHONE, homeAddress } from '../../../../store/test-store';
import { loginCodeConfig } from '../../login-code-config';
import { currentRoute, nextButton, renderLogin, rootRoutes, typePhone } from '../login-test-root';
import { useResendCountdown } from './use-resend-countdown';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

let restaurant: StandIn;

// The address as a guest enters it: no ids before the server saves it, and the city it is in.
const guestAddress: UserAddress = {
  ...homeAddress,
  id: 0,
  user_id: 0,
  id_org: 0,
  entrance: 1,
  floor: 3,
  cityId: 1,
};

const guestCart = { products: [{ key: 'line-1', id: 101, count: 2 }] } as CartData;

const requestsTo = (path: string) => restaurant.requests().filter((entry) => entry.path === path);
const attempts = () => requestsTo('/api/auth/authorization');
const paths = () => restaurant.requests().map(({ path }) => path);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-code-input'), text);

// Real sockets answer while the clock is fake: wait on the event loop, not on timers.
async function untilAnswered(condition: () => boolean) {
  await act(async () => {
    for (let turn = 0; turn < 500 && !condition(); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function openCodeScreen(state: Partial<RootState> = {}, strict = false) {
  const store = createTestStore(state);
  renderLogin(store, { strict });
  await screen.findByTestId('screen-LoginPhone');
  typePhone('9991234567');
  fireEvent.press(nextButton());
  await screen.findByTestId('screen-LoginCode');
  const { request_id } = currentRoute()?.params as { request_id: number };
  return { store, request_id };
}

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(() => {
  restaurant.reset();
  loginCodeConfig.onSuccessVerificationCode = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginCode attempts', () => {
  it.each([
    ['1234', 1234],
    ['0427', 427],
  ])(
    'sends nothing at 3 digits and %s once at the 4th, also in strict mode',
    async (code, sent) => {
      const { request_id } = await openCodeScreen({}, true);
      for (let length = 1; length < 4; length += 1) typeCode(code.slice(0, length));
      await pause();
      expect(attempts()).toEqual([]);

      typeCode(code);
      await waitFor(() => expect(attempts()).toHaveLength(1));
      await pause();
      expect(attempts()).toHaveLength(1);
      expect(attempts()[0].body).toEqual({ request_id, code: sent });
    },
  );

  it('keeps the digits of a wrong code, shows why, and sends the same code again', async () => {
    await openCodeScreen();
    typeCode('9999');

    expect(await screen.findByText('Неверный код')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Код указан не верно.\nПопробуйте еще раз')).toBeTruthy();
    expect(screen.getByDisplayValue('9999')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Неверный код')).toBeNull();

    typeCode('999');
    typeCode('9999');
    await waitFor(() => expect(attempts()).toHaveLength(2));
    expect(currentRoute()?.name).toBe('LoginCode');
  });

  it('keeps only digits, at most four', async () => {
    await openCodeScreen();
    typeCode('12a');
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    typeCode('12345');
    await waitFor(() => expect(attempts()).toHaveLength(1));
    expect(attempts()[0].body).toMatchObject({ code: 1234 });
  });

  it('shows its own dialog in place of the guard’s after an HTTP error', async () => {
    await openCodeScreen();
    restaurant.addFault({ path: '/api/auth/authorization', status: 400, times: 1 });
    typeCode(restaurant.smsCode);

    expect(await screen.findByText('Request failed with status code 400')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(screen.getByTestId('login-code-failure')).toBeTruthy();
  });
});

describe('LoginCode after a sign-in', () => {
  async function signIn(state: Partial<RootState>) {
    const { store } = await openCodeScreen(state);
    typeCode(restaurant.smsCode);
    await waitFor(() => expect(requestsTo('/api/user/getUserAddresses')).toHaveLength(1));
    return store;
  }

  const withCart = (cartData: CartData | null, currentAddress: UserAddress | null) => ({
    cart: { ...initialStateCart, cartData },
    delivery: { ...initialStateDelivery, currentAddress },
  });

  it.each([
    ['an empty cart', withCart(null, null), { name: 'SelectCity', params: undefined }],
    [
      'a cart without lines',
      withCart({ products: [] } as unknown as CartData, null),
      {
        name: 'SelectCity',
        params: undefined,
      },
    ],
    [
      'a guest’s cart',
      withCart(guestCart, null),
      {
        name: 'TabRootScreen',
        params: { screen: 'Cart' },
      },
    ],
  ])('with %s leads on to the right route, signed in', async (_, state, route) => {
    const store = await signIn(state);
    await waitFor(() => expect(rootRoutes().at(-1)).toEqual(route));
    expect(store.getState().login.token).toEqual(expect.any(String));
    expect(requestsTo('/api/user/getUserAddresses')[0].headers.authorization).toBe(
      `Bearer ${store.getState().login.token}`,
    );
    expect(screen.queryByTestId('login-code-failure')).toBeNull();
  });

  it('saves a guest’s address first, without its id, then asks for the address list', async () => {
    const store = await signIn(withCart(guestCart, guestAddress));
    const withoutId: Partial<UserAddress> = { ...guestAddress };
    delete withoutId.id;

    const [save] = requestsTo('/api/user/saveUserAddress');
    expect(save.body).toEqual({ ...withoutId, delivery_exists: true });
    expect(paths().indexOf('/api/user/saveUserAddress')).toBeLessThan(
      paths().indexOf('/api/user/getUserAddresses'),
    );
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('TabRootScreen'));
    expect(store.getState().delivery.currentAddress).toMatchObject({
      street: 'Красная',
      id: expect.any(Number),
    });
  });

  it('does not save again an address that the server already knows', async () => {
    await signIn(withCart(null, { ...guestAddress, id: 7, user_id: 3, id_org: 1 }));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('SelectCity'));
    expect(requestsTo('/api/user/saveUserAddress')).toEqual([]);
  });

  it('shows the failure and stays when the guest’s address cannot be saved', async () => {
    restaurant.addFault({ path: '/api/user/saveUserAddress', status: 400, times: 1 });
    const { store } = await openCodeScreen(withCart(guestCart, guestAddress));
    typeCode(restaurant.smsCode);

    expect(await screen.findByText('Request failed with status code 400')).toBeTruthy();
    expect(screen.getByTestId('login-code-failure')).toBeTruthy();
    expect(store.getState().login.token).not.toBe('');
    expect(requestsTo('/api/user/getUserAddresses')).toEqual([]);
    expect(currentRoute()?.name).toBe('LoginCode');
  });

  it('calls onSuccessVerificationCode after asking for the address list, and stays', async () => {
    const onSuccess = jest.fn();
    loginCodeConfig.onSuccessVerificationCode = onSuccess;
    await signIn(withCart(guestCart, null));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('LoginCode');
  });
});

describe('LoginCode new code', () => {
  it('counts down from 10 at once, brings the link back after 11 s and uses the new id', async () => {
    const { store, request_id } = await openCodeScreen();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(screen.getByTestId('login-code-resend'));
    expect(screen.getByText('Отправка нового кода через 10 сек')).toBeTruthy();
    expect(screen.queryByTestId('login-code-resend')).toBeNull();
    for (let value = 9; value >= 0; value -= 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`Отправка нового кода через ${value} сек`)).toBeTruthy();
    }
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('login-code-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('login-code-resend')).toBeTruthy();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);

    await untilAnswered(() => store.getState().login.request_id !== request_id);
    const [, resent] = requestsTo('/api/auth/getSms');
    expect(resent.query).toEqual({ phone: DEMO_PHONE });
    jest.useRealTimers();
    typeCode('5555');
    await waitFor(() => expect(attempts()).toHaveLength(1));
    expect(attempts()[0].body).toMatchObject({ request_id: store.getState().login.request_id });
    expect(store.getState().login.request_id).not.toBe(request_id);
  });

  it('keeps the request id when the new code request fails', async () => {
    const { store, request_id } = await openCodeScreen();
    restaurant.addFault({ path: '/api/auth/getSms', status: 400, times: 1 });
    fireEvent.press(screen.getByTestId('login-code-resend'));
    await waitFor(() => expect(store.getState().login.error).toBe(true));
    fireEvent.press(screen.getByText('Закрыть'));

    typeCode('5555');
    await waitFor(() => expect(attempts()).toHaveLength(1));
    expect(attempts()[0].body).toMatchObject({ request_id });
    expect(screen.getByText(/Отправка нового кода через/)).toBeTruthy();
  });
});

describe('useResendCountdown', () => {
  it('clears its timer when the screen goes away', () => {
    jest.useFakeTimers();
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
