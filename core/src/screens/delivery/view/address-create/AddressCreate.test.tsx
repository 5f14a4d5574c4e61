import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../navigation/root-navigation';
import { Routes } from '../../../../navigation/routes';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { DELIVERY_TYPE } from '../../../../store/delivery/types';
import { actionLog, type TestStore } from '../../../../store/test-store';
import { addressCreateConfig } from '../../address-create-config';
import {
  deliveryCustomer,
  holdAnswers,
  KRASNODAR,
  openOverTabs,
  requestsTo as requestsAt,
  rootRoutes,
  routeNames,
  SOCHI,
  startAddressStandIn,
} from '../address-screens.test-utils';
import { AddressCreate } from './AddressCreate';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

const RED_STREET_RESTAURANT = 'Мерко Далин на Красной';

const standIn = startAddressStandIn();

beforeEach(() => {
  addressCreateConfig.onPressNextButton = null;
});

const customer = (options: Parameters<typeof deliveryCustomer>[1]) =>
  deliveryCustomer(standIn(), options);

// Opened over the tab screen, as the city list and the saved addresses open it.
const openAddressCreate = (store: TestStore) =>
  openOverTabs(store, Routes.AddressCreate, AddressCreate, [Routes.SelectOrganisationInMap]);

const saveButton = () => screen.getByRole('button', { name: 'Сохранить адрес' });

function enterAddress(street: string, house: string) {
  fireEvent.changeText(screen.getByTestId('address-street'), street);
  fireEvent.changeText(screen.getByTestId('address-house'), house);
  fireEvent.changeText(screen.getByTestId('address-flat'), '4');
  fireEvent.press(saveButton());
}

const requestsTo = (path: string) => requestsAt(standIn(), path);
const lookups = () => requestsTo('/api/organizations/getOrganizationByAddress');
const saves = () => requestsTo('/api/user/saveUserAddress');
const modalButton = (label: string) => screen.getByRole('button', { name: label });

describe('AddressCreate', () => {
  it('looks the address up with the house as typed', async () => {
    const store = await customer({ signedIn: false });
    openAddressCreate(store);
    enterAddress('ул. Красная', '12к2');
    await waitFor(() => expect(modalButton('Понятно')).toBeTruthy());
    expect(lookups().map(({ query }) => query)).toEqual([
      { city: 'Краснодар', street: 'ул. Красная', city_id: '1', house: '12к2', country: 'Россия' },
    ]);
    expect(store.getState().delivery.polygonId).toBe(11);
  });

  const guestAddress = {
    city: 'Краснодар',
    street: 'ул. Красная',
    house_num: '7А',
    floor: '',
    flat_num: '4',
    doorphone: '',
    entrance: '',
    country: 'Россия',
    hidden: false,
    cityId: KRASNODAR,
    delivery_exists: true,
    id: 0,
    id_org: 0,
    user_id: 0,
  };

  it.each<[string, boolean, string, boolean | null, object | null, string[]]>([
    [
      'signed in, found',
      true,
      'ул. Красная',
      true,
      { street: 'ул. Красная', id_org: 1 },
      ['Понятно'],
    ],
    [
      'signed in, not found',
      true,
      'Красноармейская',
      false,
      null,
      ['Изменить адрес', 'Заберу сам'],
    ],
    ['guest, found', false, 'ул. Красная', null, guestAddress, ['Понятно']],
    ['guest, not found', false, 'Красноармейская', null, null, ['Изменить адрес', 'Заберу сам']],
  ])('%s', async (_, signedIn, street, savedAsDelivered, current, buttons) => {
    const store = await customer({ signedIn });
    openAddressCreate(store);
    enterAddress(street, '7А');

    await waitFor(() => expect(modalButton(buttons[0])).toBeTruthy());
    for (const label of buttons) expect(modalButton(label)).toBeTruthy();
    expect(
      saves().map(({ body }) => (body as { delivery_exists: boolean }).delivery_exists),
    ).toEqual(savedAsDelivered === null ? [] : [savedAsDelivered]);
    const { currentAddress, addressList } = store.getState().delivery;
    if (current) expect(currentAddress).toMatchObject(current);
    else expect(currentAddress).toBeNull();
    // the saved address joins the list either way
    if (savedAsDelivered !== null) expect(addressList?.at(-1)).toMatchObject({ street });
    expect(saveButton()).toBeEnabled();
  });

  it('"Понятно" loads the delivering restaurants of the city and opens the menu', async () => {
    const store = await customer({ signedIn: true });
    openAddressCreate(store);
    enterAddress('ул. Красная', '15/3');
    await waitFor(() => expect(screen.getByText(RED_STREET_RESTAURANT)).toBeTruthy());

    fireEvent.press(modalButton('Понятно'));
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen]));
    expect(rootRoutes()[0].params).toEqual({
      screen: Routes.Catalog,
      params: { ignoreModal: true },
    });
    expect(requestsTo('/api/organizations/getOrganizations').map(({ query }) => query)).toEqual([
      { city_id: '1', order_type: '2' },
    ]);
    const { currentOrganisation, currentOrderType } = store.getState().delivery;
    expect(currentOrganisation?.title).toBe(RED_STREET_RESTAURANT);
    expect(currentOrderType?.id).toBe(DELIVERY_TYPE.DELIVERY);
    expect(screen.queryByText(RED_STREET_RESTAURANT)).toBeNull();
  });

  it('"Заберу сам" makes pick-up current and opens the map over this screen', async () => {
    const store = await customer({ signedIn: false });
    openAddressCreate(store);
    enterAddress('Красноармейская', '1');
    await waitFor(() => expect(modalButton('Заберу сам')).toBeTruthy());

    fireEvent.press(modalButton('Заберу сам'));
    await waitFor(() =>
      expect(routeNames()).toEqual([
        Routes.TabRootScreen,
        Routes.AddressCreate,
        Routes.SelectOrganisationInMap,
      ]),
    );
    expect(rootRoutes()[2].params).toEqual({ bottomSheetMenuType: 'Organisations' });
    expect(store.getState().delivery.currentOrderType?.id).toBe(DELIVERY_TYPE.SELF_DELIVERY_TYPE);
    expect(screen.queryByRole('button', { name: 'Заберу сам' })).toBeNull();
  });

  it('after "Заберу сам" and back, a delivered address goes to the menu with delivery current', async () => {
    const store = await customer({ signedIn: true });
    openAddressCreate(store);
    enterAddress('Красноармейская', '1');
    await waitFor(() => expect(modalButton('Заберу сам')).toBeTruthy());
    fireEvent.press(modalButton('Заберу сам'));
    await waitFor(() => expect(routeNames()).toContain(Routes.SelectOrganisationInMap));
    act(() => navigationRef.goBack());

    enterAddress('ул. Красная', '1');
    await waitFor(() => expect(modalButton('Понятно')).toBeTruthy());
    expect(store.getState().delivery.currentOrderType?.id).toBe(DELIVERY_TYPE.SELF_DELIVERY_TYPE);
    fireEvent.press(modalButton('Понятно'));
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen]));
    expect(store.getState().delivery.currentOrderType?.id).toBe(DELIVERY_TYPE.DELIVERY);
  });

  it('uses the city picked in the form for the lookup, the current city and the restaurants', async () => {
    const store = await customer({ signedIn: false });
    openAddressCreate(store);
    fireEvent.press(screen.getByTestId('select-box'));
    fireEvent.press(screen.getAllByText('Сочи').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('select-box')).toHaveTextContent('Сочи'));

    enterAddress('ул. Навагинская', '9');
    await waitFor(() => expect(modalButton('Понятно')).toBeTruthy());
    expect(store.getState().delivery.currentCity?.id).toBe(SOCHI);
    expect(lookups()[0].query).toMatchObject({ city: 'Сочи', city_id: '2' });
    fireEvent.press(modalButton('Понятно'));
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen]));
    expect(requestsTo('/api/organizations/getOrganizations')[0].query).toEqual({
      city_id: '2',
      order_type: '2',
    });
    expect(store.getState().delivery.currentOrganisation?.id).toBe(3);
  });

  it('a refused lookup ends the press without a modal and keeps the city', async () => {
    const store = await customer({ signedIn: true });
    // no current city: the form offers its first one, which the press makes current
    store.dispatch(ActionDelivery.setCurrentCity(0));
    standIn().addFault({ path: '/api/organizations/getOrganizationByAddress', status: 500 });
    openAddressCreate(store);
    enterAddress('ул. Красная', '1');

    await waitFor(() => expect(lookups()).toHaveLength(1));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(saves()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Понятно' })).toBeNull();
    expect(store.getState().delivery.currentCity?.id).toBe(KRASNODAR);
  });

  it('a refused restaurants request leaves the modal open for another try', async () => {
    const store = await customer({ signedIn: false });
    standIn().addFault({ path: '/api/organizations/getOrganizations', status: 500, times: 1 });
    openAddressCreate(store);
    enterAddress('ул. Красная', '1');
    await waitFor(() => expect(modalButton('Понятно')).toBeTruthy());

    fireEvent.press(modalButton('Понятно'));
    await waitFor(() => expect(requestsTo('/api/organizations/getOrganizations')).toHaveLength(1));
    expect(modalButton('Понятно')).toBeTruthy();
    expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.AddressCreate]);

    fireEvent.press(modalButton('Понятно'));
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen]));
  });

  it('hands the answer to a set next step instead of the modal', async () => {
    const next = jest.fn();
    addressCreateConfig.onPressNextButton = next;
    const store = await customer({ signedIn: false });
    openAddressCreate(store);
    enterAddress('ул. Красная', '1');

    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(next.mock.calls[0][0]).toMatchObject({
      result: { success: true, organisation: { id_org: 1 }, polygon_id: 11 },
    });
    expect(screen.queryByRole('button', { name: 'Понятно' })).toBeNull();
    expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.AddressCreate]);
  });

  describe('answers that cross the presses', () => {
    const LOOKUP = '/api/organizations/getOrganizationByAddress';
    const SAVE = '/api/user/saveUserAddress';
    const ORGANISATIONS = '/api/organizations/getOrganizations';

    it.each<[string, boolean, 'GET' | 'POST', string, string]>([
      ['a guest’s lookup', false, 'GET', LOOKUP, 'DELIVERY/GET_ORGANISATION_BY_ADDRESS_DONE'],
      ['a signed-in customer’s save', true, 'POST', SAVE, 'DELIVERY/SAVE_NEW_ADDRESS_DONE'],
    ])(
      '%s answered after the screen has gone reaches no next step and changes no choice',
      async (_, signedIn, verb, path, answered) => {
        const next = jest.fn();
        addressCreateConfig.onPressNextButton = next;
        const log = actionLog();
        const store = await customer({ signedIn, log });
        openAddressCreate(store);
        const held = holdAnswers(verb, path);
        enterAddress('ул. Красная', '15/3');
        await waitFor(() => expect(held.asked()).toBe(1));
        const choice = store.getState().delivery;
        act(() => navigationRef.goBack());
        await waitFor(() => expect(screen.queryByTestId('screen-AddressCreate')).toBeNull());

        held.release();
        await waitFor(() => expect(log.actions.map(({ type }) => type)).toContain(answered));
        expect(next).not.toHaveBeenCalled();
        const delivery = store.getState().delivery;
        expect(delivery.currentAddress).toBe(choice.currentAddress);
        expect(delivery.polygonId).toBe(choice.polygonId);
        // the server keeps the saved address: it joins the saved list, and only there
        const savedHere = (delivery.addressList ?? []).some(
          ({ house_num }) => house_num === '15/3',
        );
        expect(savedHere).toBe(signedIn);
      },
    );

    it('a second "Сохранить адрес" while the lookup runs sends nothing more', async () => {
      const store = await customer({ signedIn: true });
      openAddressCreate(store);
      const held = holdAnswers('GET', LOOKUP);
      enterAddress('ул. Красная', '15/3');
      await waitFor(() => expect(held.asked()).toBe(1));
      fireEvent.press(saveButton());

      held.release();
      await waitFor(() => expect(modalButton('Понятно')).toBeTruthy());
      expect(lookups()).toHaveLength(1);
      expect(saves()).toHaveLength(1);
    });

    it('a second "Понятно" while the restaurants load sends nothing more', async () => {
      const store = await customer({ signedIn: true });
      openAddressCreate(store);
      enterAddress('ул. Красная', '15/3');
      await waitFor(() => expect(modalButton('Понятно')).toBeTruthy());

      const held = holdAnswers('GET', ORGANISATIONS);
      fireEvent.press(modalButton('Понятно'));
      await waitFor(() => expect(held.asked()).toBe(1));
      fireEvent.press(modalButton('Понятно'));
      held.release();
      await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen]));
      expect(requestsTo(ORGANISATIONS)).toHaveLength(1);
    });
  });
});
