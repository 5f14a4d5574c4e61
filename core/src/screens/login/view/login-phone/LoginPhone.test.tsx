import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StandIn } from '../../../../../../restaurant-server/src/server';
import { Modal } from '../../../../components/modal/Modal';
import { ModalProvider } from '../../../../components/modal/ModalProvider';
import { setBaseUrl } from '../../../../store/api/api-service';
import { startServers, stopServers } from '../../../../store/test-servers';
import { createTestStore, DEMO_PHONE } from '../../../../store/test-store';
import { loginPhoneConfig } from '../../login-phone-config';
import { useDecodeErrorShowModal } from '../../use-decode-error-show-modal';
import { currentRoute, nextButton, renderLogin, typePhone } from '../login-test-root';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

let restaurant: StandIn;

const paths = () => restaurant.requests().map(({ path }) => path);
const smsRequests = () => restaurant.requests().filter(({ path }) => path === '/api/auth/getSms');

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(() => {
  restaurant.reset();
  loginPhoneConfig.onPressClose = undefined;
  loginPhoneConfig.onPressNextButton = undefined;
});

async function openPhoneScreen() {
  const store = createTestStore();
  renderLogin(store);
  await screen.findByTestId('screen-LoginPhone');
  return store;
}

describe('LoginPhone', () => {
  it('asks for the cities and the order types on each fresh entry, and keeps them', async () => {
    const store = await openPhoneScreen();
    await waitFor(() => expect(store.getState().delivery.orderTypes).not.toEqual([]));
    expect(store.getState().delivery.cities).not.toEqual([]);
    expect(paths()).toEqual(['/api/organizations/getCities', '/api/info/getOrderTypes']);

    screen.unmount();
    await openPhoneScreen();
    await waitFor(() => expect(paths()).toHaveLength(4));
  });

  it('enables "Далее" only for the whole number with the agreement ticked', async () => {
    await openPhoneScreen();
    expect(screen.getByText('Согласен с условиями')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(nextButton()).toBeDisabled();

    typePhone('999123456');
    expect(screen.getByDisplayValue('+7 (999) 123-45-6')).toBeTruthy();
    expect(nextButton()).toBeDisabled();

    typePhone('9991234567');
    expect(screen.getByDisplayValue(DEMO_PHONE)).toBeTruthy();
    expect(nextButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(nextButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(nextButton()).toBeEnabled();
  });

  it('asks for the SMS with the phone as the mask shows it and opens the code screen', async () => {
    await openPhoneScreen();
    typePhone('9991234567');
    fireEvent.press(nextButton());

    expect(await screen.findByTestId('screen-LoginCode')).toBeTruthy();
    const [sms] = smsRequests();
    expect(sms.query).toEqual({ phone: '+7 (999) 123-45-67' });
    expect(currentRoute()).toMatchObject({
      name: 'LoginCode',
      params: { phoneNumber: DEMO_PHONE, request_id: expect.any(Number) },
    });
    expect(screen.getByText(`Мы отправили СМС с кодом на номер ${DEMO_PHONE}`)).toBeTruthy();
  });

  it('opens a new code screen with the new request id after going back', async () => {
    await openPhoneScreen();
    typePhone('9991234567');
    fireEvent.press(nextButton());
    await screen.findByTestId('screen-LoginCode');
    const first = currentRoute()?.params as { request_id: number };

    fireEvent.press(screen.getByTestId('login-code-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginPhone'));
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('LoginCode'));
    expect(currentRoute()?.params).toMatchObject({
      request_id: expect.any(Number),
    });
    expect(currentRoute()?.params).not.toMatchObject({ request_id: first.request_id });
    expect(smsRequests()).toHaveLength(2);
  });

  it('after an HTTP error shows the guard’s dialog and lets the customer press again', async () => {
    await openPhoneScreen();
    restaurant.addFault({ path: '/api/auth/getSms', status: 400, times: 1 });
    typePhone('9991234567');
    fireEvent.press(nextButton());

    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.getByDisplayValue(DEMO_PHONE)).toBeTruthy();
    expect(currentRoute()?.name).toBe('LoginPhone');
  });

  it('hands a valid answer to onPressNextButton and opens no code screen', async () => {
    const onPressNextButton = jest.fn();
    loginPhoneConfig.onPressNextButton = onPressNextButton;
    await openPhoneScreen();
    typePhone('9991234567');
    fireEvent.press(nextButton());

    await waitFor(() => expect(onPressNextButton).toHaveBeenCalledTimes(1));
    expect(onPressNextButton).toHaveBeenCalledWith({ result: { request_id: expect.any(Number) } });
    expect(currentRoute()?.name).toBe('LoginPhone');
  });

  it.each([
    ['without onPressClose opens the city selection', undefined, 'SelectCity'],
    ['with onPressClose only calls it', jest.fn(), 'LoginPhone'],
  ])('the close cross %s', async (_, onPressClose, route) => {
    loginPhoneConfig.onPressClose = onPressClose;
    await openPhoneScreen();
    fireEvent.press(screen.getByTestId('login-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (onPressClose) expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('opens the user agreement from the link', async () => {
    await openPhoneScreen();
    fireEvent.press(screen.getByTestId('login-terms-link'));
    expect(await screen.findByTestId('screen-TermOfUse')).toBeTruthy();
  });
});

describe('useDecodeErrorShowModal', () => {
  function Failing() {
    const showDecodeError = useDecodeErrorShowModal();
    return (
      <Text onPress={() => showDecodeError(new Error('Key "request_id" not found'))}>
        Проверить
      </Text>
    );
  }

  it('shows the error in text form with one button that closes the dialog', () => {
    render(
      <ModalProvider>
        <Failing />
        <Modal />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByText('Проверить'));
    expect(screen.getByText('Ошибка данных с сервера')).toBeTruthy();
    expect(screen.getByText('Error: Key "request_id" not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Принять'));
    expect(screen.queryByText('Ошибка данных с сервера')).toBeNull();
  });
});
