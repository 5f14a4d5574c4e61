import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '../../../../navigation/routes';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import type { UserAddress } from '../../../../store/delivery/types';
import type { TestStore } from '../../../../store/test-store';
import { acceptAddressConfig } from '../../accept-address-config';
import {
  deliveryCustomer,
  KRASNODAR,
  openOverTabs,
  requestsTo as requestsAt,
  rootRoutes,
  routeNames,
  startAddressStandIn,
} from '../address-screens.test-utils';
import { AcceptAddress } from './AcceptAddress';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

// The demo customer's address on ul. Krasnaya 149, flat 34, entrance 2, floor 5, door-phone 34.
const RED_STREET = 101;

const standIn = startAddressStandIn();

afterEach(() => {
  acceptAddressConfig.enableEditAddressButtonInHeader = true;
});

async function withSavedAddress() {
  const store = await deliveryCustomer(standIn(), { signedIn: true });
  await store.dispatch(AsyncActionsDelivery.getUserAddressList());
  store.dispatch(ActionDelivery.setCurrentAddressWithId(RED_STREET));
  standIn().clearRequests();
  return store;
}

const current = (store: TestStore) => store.getState().delivery.currentAddress as UserAddress;

// The saved address with fields the server answered as null.
async function withServerNulls(unfilled: Partial<Record<keyof UserAddress, null>>) {
  const store = await withSavedAddress();
  store.dispatch(
    ActionDelivery.setCurrentAddress({ ...current(store), ...unfilled } as unknown as UserAddress),
  );
  return store;
}

const openAcceptAddress = (store: TestStore) =>
  openOverTabs(store, Routes.AcceptAddress, AcceptAddress, [Routes.Payment, Routes.AddressList]);

const confirmButton = () => screen.getByRole('button', { name: 'Подтвердить' });
const changes = () => requestsAt(standIn(), '/api/user/changeUserAddress');
const saves = () => requestsAt(standIn(), '/api/user/saveUserAddress');
const sent = () => [...changes(), ...saves()].map(({ method, body }) => ({ method, body }));

const formOfRedStreet = {
  city: 'Краснодар',
  street: 'ул. Красная',
  house_num: '149',
  floor: 5,
  flat_num: '34',
  doorphone: 34,
  entrance: 2,
  country: 'Россия',
  hidden: false,
  cityId: KRASNODAR,
};

describe('AcceptAddress', () => {
  it('shows the address with the city, street and house locked', async () => {
    const store = await withSavedAddress();
    openAcceptAddress(store);
    expect(screen.getByText('Подтвердите адрес')).toBeTruthy();
    expect(screen.getByText('Подтвердите адрес и оставьте комментарий')).toBeTruthy();
    expect(screen.getByTestId('select-box')).toBeDisabled();
    expect(screen.getByTestId('select-box')).toHaveTextContent('Краснодар');
    expect(screen.getByTestId('address-street').props).toMatchObject({
      value: 'ул. Красная',
      editable: false,
    });
    expect(screen.getByTestId('address-house').props).toMatchObject({
      value: '149',
      editable: false,
    });
    expect(screen.getByTestId('address-doorphone').props).toMatchObject({
      value: '34',
      editable: true,
    });
  });

  type Case = [string, (store: TestStore) => void, () => void, { method: string; body: object }[]];
  it.each<Case>([
    ['an unchanged address', () => undefined, () => undefined, []],
    [
      'another flat',
      () => undefined,
      () => fireEvent.changeText(screen.getByTestId('address-flat'), '35'),
      [{ method: 'PUT', body: { id: RED_STREET, ...formOfRedStreet, flat_num: '35' } }],
    ],
    [
      'a floor stored as a text',
      (store) =>
        store.dispatch(
          ActionDelivery.setCurrentAddress({ ...current(store), floor: '5' as unknown as number }),
        ),
      () => undefined,
      [{ method: 'PUT', body: { id: RED_STREET, ...formOfRedStreet } }],
    ],
    [
      'an address of another city',
      (store) =>
        store.dispatch(ActionDelivery.setCurrentAddress({ ...current(store), city: 'Сочи' })),
      () => undefined,
      [{ method: 'PUT', body: { id: RED_STREET, ...formOfRedStreet } }],
    ],
    [
      'an address the server never saved',
      (store) =>
        store.dispatch(
          ActionDelivery.setCurrentAddress({
            ...formOfRedStreet,
            delivery_exists: true,
            id: 0,
            id_org: 0,
            user_id: 0,
          }),
        ),
      () => undefined,
      [{ method: 'POST', body: { ...formOfRedStreet, delivery_exists: true } }],
    ],
  ])('confirming %s, then the payment opens', async (_, prepare, edit, expected) => {
    const store = await withSavedAddress();
    prepare(store);
    openAcceptAddress(store);
    edit();
    fireEvent.press(confirmButton());

    await waitFor(() => expect(routeNames().at(-1)).toBe(Routes.Payment));
    expect(rootRoutes().at(-1)?.params).toBeUndefined();
    expect(sent()).toEqual(expected);
    if (expected.length > 0) {
      // the server's reply is the current address now
      const reply = store.getState().delivery.addressList?.at(-1);
      expect(current(store)).toEqual(reply);
      expect(current(store).id).not.toBe(0);
      expect(current(store)).not.toHaveProperty('cityId');
    }
  });

  // the fields left null, and those of them the form shows, empty
  it.each([
    [
      'flat, entrance, floor and door-phone',
      { flat_num: null, entrance: null, floor: null, doorphone: null },
      ['flat', 'entrance', 'floor', 'doorphone'],
    ],
    ['city, country and flag', { city: null, country: null, hidden: null }, []],
  ])(
    'sends nothing for an address whose %s the server left null, its shown fields empty',
    async (_, unfilled, emptyFields) => {
      const store = await withServerNulls(unfilled);
      openAcceptAddress(store);
      for (const field of emptyFields) {
        expect(screen.getByTestId(`address-${field}`).props.value).toBe('');
      }
      fireEvent.press(confirmButton());

      await waitFor(() => expect(routeNames().at(-1)).toBe(Routes.Payment));
      expect(sent()).toEqual([]);
    },
  );

  it('sends a flat typed in with the fields the server left null empty, never as the text "null"', async () => {
    const store = await withServerNulls({
      flat_num: null,
      entrance: null,
      floor: null,
      doorphone: null,
    });
    openAcceptAddress(store);
    fireEvent.changeText(screen.getByTestId('address-flat'), '35');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toEqual({
      id: RED_STREET,
      ...formOfRedStreet,
      flat_num: '35',
      entrance: '',
      floor: '',
      doorphone: '',
    });
  });

  it('stays for another try when the change is refused', async () => {
    const store = await withSavedAddress();
    standIn().addFault({ path: '/api/user/changeUserAddress', status: 500, times: 1 });
    openAcceptAddress(store);
    fireEvent.changeText(screen.getByTestId('address-flat'), '35');
    fireEvent.press(confirmButton());

    await waitFor(() => expect(changes()).toHaveLength(1));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(routeNames().at(-1)).toBe(Routes.AcceptAddress);
    expect(current(store).flat_num).toBe('34');

    fireEvent.press(confirmButton());
    await waitFor(() => expect(routeNames().at(-1)).toBe(Routes.Payment));
    expect(current(store).flat_num).toBe('35');
  });

  it('the header link offers the order-type sheet, whose delivery leads to the saved addresses', async () => {
    const store = await withSavedAddress();
    openAcceptAddress(store);
    fireEvent.press(screen.getByText('Изменить адрес'));
    expect(screen.getByText('Изменить адрес?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByText('Изменить адрес?')).toBeNull());

    fireEvent.press(screen.getByText('Изменить адрес'));
    fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));
    await waitFor(() => expect(screen.getByText('Создадим адрес?')).toBeTruthy());
    expect(screen.queryByText('Изменить адрес?')).toBeNull();
    // every stored order type counts, also the one the sheet leaves out
    const { orderTypes } = store.getState().delivery;
    expect(orderTypes.some(({ show_on_main }) => !show_on_main)).toBe(true);
    expect(screen.getByTestId('bottom-sheet-modal').props.snapPoints).toEqual([
      100 + 60 * orderTypes.length,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Доставка курьером' }));
    await waitFor(() => expect(screen.queryByText('Создадим адрес?')).toBeNull());
    await waitFor(() => expect(routeNames().at(-1)).toBe(Routes.AddressList));
    expect(sent()).toEqual([]);
  });

  it('has no header link when the build turns it off', async () => {
    acceptAddressConfig.enableEditAddressButtonInHeader = false;
    const store = await withSavedAddress();
    openAcceptAddress(store);
    expect(screen.queryByText('Изменить адрес')).toBeNull();
  });
});
