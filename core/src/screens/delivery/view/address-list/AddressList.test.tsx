import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../navigation/root-navigation';
import { Routes } from '../../../../navigation/routes';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import { DELIVERY_TYPE, type UserAddress } from '../../../../store/delivery/types';
import { transport } from '../../../../store/test-servers';
import { actionLog, type TestStore } from '../../../../store/test-store';

type ActionLog = ReturnType<typeof actionLog>;
import { addressListConfig } from '../../address-list-config';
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
import { AddressList } from './AddressList';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

// The demo customer's saved addresses at the stand-in.
const RED_STREET = 101;
const SEA_SIDE = 103;
const RED_STREET_LABEL = 'Краснодар  ул. Красная  149  34';

const standIn = startAddressStandIn();

beforeEach(() => {
  addressListConfig.onPressNextButton = null;
  addressListConfig.onSelectItemCallback = null;
  addressListConfig.onPressCreateNewAddress = null;
  transport.timeout = undefined;
});

const customer = ({ signedIn = true, log }: { signedIn?: boolean; log?: ActionLog } = {}) =>
  deliveryCustomer(standIn(), { signedIn, log });

const openAddressList = (store: TestStore) =>
  openOverTabs(store, Routes.AddressList, AddressList, [
    Routes.AddressCreate,
    Routes.SelectOrganisationInMap,
  ]);

const requestsTo = (path: string) => requestsAt(standIn(), path);
const listRequests = () => requestsTo('/api/user/getUserAddresses');
const deletes = () => requestsTo('/api/user/removeUserAddress');
const nextButton = () => screen.getByRole('button', { name: 'Перейти в меню' });
const row = (id: number) => screen.queryByTestId(`address-row-${id}`);
const savedRow = async (id: number) => waitFor(() => expect(row(id)).toBeTruthy());
const pick = (label: string) => fireEvent.press(screen.getByText(label));

describe('AddressList', () => {
  it('loads the saved addresses once and selects none of them', async () => {
    const store = await customer();
    store.dispatch(ActionDelivery.setCurrentAddressWithId(RED_STREET));
    openAddressList(store);

    await waitFor(() => expect(screen.getByText(RED_STREET_LABEL)).toBeTruthy());
    expect(listRequests()).toHaveLength(1);
    expect(nextButton()).toBeDisabled();
  });

  it('for a guest asks nothing and shows only the header and a disabled button', async () => {
    const store = await customer({ signedIn: false });
    openAddressList(store);
    expect(screen.getByText('Добавить адрес доставки')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    expect(screen.queryByTestId(/address-row-/)).toBeNull();
    expect(standIn().requests()).toEqual([]);
  });

  it('does not draw the records that come hidden', async () => {
    const store = await customer({ signedIn: false });
    const visible = { id: 5, city: 'Сочи', street: 'Роз', house_num: '1', flat_num: '' };
    store.dispatch(
      ActionDelivery.setAddressList([
        visible as UserAddress,
        { ...visible, id: 6, hidden: true } as UserAddress,
      ]),
    );
    openAddressList(store);
    expect(screen.getByText('Сочи  Роз  1  ')).toBeTruthy();
    expect(row(6)).toBeNull();
  });

  it('a pick makes the address and its city current, once for the same row', async () => {
    const picks = jest.fn();
    addressListConfig.onSelectItemCallback = picks;
    const store = await customer();
    openAddressList(store);
    await savedRow(SEA_SIDE);

    pick('Сочи  ул. Навагинская  9  7');
    pick('Сочи  ул. Навагинская  9  7');
    expect(picks).toHaveBeenCalledTimes(1);
    const { currentCity, currentAddress } = store.getState().delivery;
    expect(currentCity?.id).toBe(SOCHI);
    expect(currentAddress?.id).toBe(SEA_SIDE);
    expect(nextButton()).toBeEnabled();
  });

  it('goes to the menu through the restaurant that delivers to the picked address', async () => {
    const store = await customer();
    // the restaurants are those of delivery whatever type is current
    store.dispatch(ActionDelivery.setCurrentOrderType(DELIVERY_TYPE.SELF_DELIVERY_TYPE));
    openAddressList(store);
    await savedRow(RED_STREET);
    pick(RED_STREET_LABEL);
    fireEvent.press(nextButton());

    await waitFor(() => expect(screen.getByText('Мерко Далин на Красной')).toBeTruthy());
    expect(requestsTo('/api/organizations/getOrganizations').map(({ query }) => query)).toEqual([
      { city_id: '1', order_type: '2' },
    ]);
    expect(requestsTo('/api/organizations/getOrganizationByAddress')[0].query).toEqual({
      country: 'Россия',
      city: 'Краснодар',
      street: 'ул. Красная',
      house: '149',
      city_id: '1',
    });
    expect(store.getState().delivery).toMatchObject({
      currentOrganisation: { id: 1 },
      polygonId: 11,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    expect(screen.queryByText('Мерко Далин на Красной')).toBeNull();
    expect(routeNames()).toContain(Routes.AddressList);
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen]));
    expect(rootRoutes()[0].params).toEqual({
      screen: Routes.Catalog,
      params: { ignoreModal: true },
    });
    expect(store.getState().delivery.currentOrderType?.id).toBe(DELIVERY_TYPE.DELIVERY);
  });

  it('offers another address or pick-up when nobody delivers to the picked one', async () => {
    const store = await customer();
    const far = await store.dispatch(
      AsyncActionsDelivery.saveNewAddress({
        city: 'Краснодар',
        street: 'Красноармейская',
        house_num: '1',
        floor: '',
        flat_num: '',
        doorphone: '',
        entrance: '',
        country: 'Россия',
        hidden: false,
        cityId: KRASNODAR,
        delivery_exists: false,
      }),
    );
    openAddressList(store);
    await savedRow(far!.id);
    pick('Краснодар  Красноармейская  1  ');
    fireEvent.press(nextButton());

    await waitFor(() => expect(screen.getByRole('button', { name: 'Заберу сам' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Изменить адрес' })).toBeTruthy();
    expect(store.getState().delivery.currentOrganisation).toBeNull();
    expect(nextButton()).toBeEnabled();
  });

  it('hands the answer to a set next step after both requests, and shows nothing', async () => {
    const next = jest.fn();
    addressListConfig.onPressNextButton = next;
    const store = await customer();
    openAddressList(store);
    await savedRow(RED_STREET);
    pick(RED_STREET_LABEL);
    fireEvent.press(nextButton());

    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(next.mock.calls[0][0]).toMatchObject({ success: true, organisation: { id_org: 1 } });
    expect(requestsTo('/api/organizations/getOrganizations')).toHaveLength(1);
    expect(store.getState().delivery.currentOrganisation).toBeNull();
    expect(screen.queryByRole('button', { name: 'Понятно' })).toBeNull();
  });

  it('a refused request ends the loading so that the button can be pressed again', async () => {
    standIn().addFault({ path: '/api/organizations/getOrganizations', status: 500, times: 1 });
    const store = await customer();
    openAddressList(store);
    await savedRow(RED_STREET);
    pick(RED_STREET_LABEL);
    fireEvent.press(nextButton());

    await waitFor(() => expect(requestsTo('/api/organizations/getOrganizations')).toHaveLength(1));
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(requestsTo('/api/organizations/getOrganizationByAddress')).toEqual([]);
    fireEvent.press(nextButton());
    await waitFor(() => expect(screen.getByText('Мерко Далин на Красной')).toBeTruthy());
  });

  describe('answers that cross the presses', () => {
    const ORGANISATIONS = '/api/organizations/getOrganizations';
    const LOOKUP = '/api/organizations/getOrganizationByAddress';

    // "Перейти в меню" for the first saved address, with the answers to `path` held back.
    async function pressNextWhileHeld(store: TestStore, path: string) {
      openAddressList(store);
      await savedRow(RED_STREET);
      pick(RED_STREET_LABEL);
      const held = holdAnswers('GET', path);
      fireEvent.press(nextButton());
      await waitFor(() => expect(held.asked()).toBe(1));
      return held;
    }

    it.each<[string, string, string, number]>([
      ['the restaurants', ORGANISATIONS, 'DELIVERY/GET_ORGANISATIONS_DONE', 0],
      ['the lookup', LOOKUP, 'DELIVERY/GET_ORGANISATION_BY_ADDRESS_DONE', 1],
    ])(
      '%s answered after the screen has gone set no restaurant, no zone and reach no next step',
      async (_, path, answered, lookupCount) => {
        const next = jest.fn();
        addressListConfig.onPressNextButton = next;
        const log = actionLog();
        const store = await customer({ log });
        const held = await pressNextWhileHeld(store, path);
        act(() => navigationRef.goBack());
        await waitFor(() => expect(screen.queryByTestId('screen-AddressList')).toBeNull());

        held.release();
        await waitFor(() => expect(log.actions.map(({ type }) => type)).toContain(answered));
        expect(next).not.toHaveBeenCalled();
        expect(store.getState().delivery.currentOrganisation).toBeNull();
        expect(store.getState().delivery.polygonId).toBeNull();
        expect(requestsTo(LOOKUP)).toHaveLength(lookupCount);
      },
    );

    it('a second "Перейти в меню" while the restaurants load sends nothing more', async () => {
      const held = await pressNextWhileHeld(await customer(), ORGANISATIONS);
      fireEvent.press(nextButton());

      held.release();
      await waitFor(() => expect(screen.getByText('Мерко Далин на Красной')).toBeTruthy());
      expect(requestsTo(ORGANISATIONS)).toHaveLength(1);
      expect(requestsTo(LOOKUP)).toHaveLength(1);
    });
  });

  it('opens the new-address screen from the box', async () => {
    const store = await customer({ signedIn: false });
    openAddressList(store);
    fireEvent.press(screen.getByText('Добавить адрес доставки'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(Routes.AddressCreate));
  });

  describe('deleting', () => {
    it('hides the row at once, keeps it picked and sends one delete', async () => {
      const store = await customer();
      openAddressList(store);
      await savedRow(RED_STREET);
      pick(RED_STREET_LABEL);

      fireEvent.press(screen.getByTestId(`address-delete-${RED_STREET}`));
      expect(row(RED_STREET)).toBeNull();
      await waitFor(() => expect(deletes()).toHaveLength(1));
      expect(deletes()[0]).toMatchObject({ method: 'DELETE', body: { id: RED_STREET } });
      const { addressList, currentAddress } = store.getState().delivery;
      expect(addressList?.find(({ id }) => id === RED_STREET)?.hidden).toBe(true);
      expect(currentAddress?.id).toBe(RED_STREET);
      expect(nextButton()).toBeEnabled();
    });

    it.each<[string, () => void]>([
      ['refused', () => standIn().addFault({ path: '/api/user/removeUserAddress', status: 500 })],
      [
        'unanswered',
        () => {
          transport.timeout = 200;
          standIn().addFault({ path: '/api/user/removeUserAddress', delayMs: 2000 });
        },
      ],
    ])('shows the row again when the delete is %s', async (_, fault) => {
      const store = await customer();
      openAddressList(store);
      await savedRow(RED_STREET);
      fault();

      fireEvent.press(screen.getByTestId(`address-delete-${RED_STREET}`));
      expect(row(RED_STREET)).toBeNull();
      await savedRow(RED_STREET);
      expect(
        store.getState().delivery.addressList?.find(({ id }) => id === RED_STREET)?.hidden,
      ).toBe(false);
    });

    it.each([
      ['a 204', { status: 204 }],
      ['an empty 200', { status: 200, body: '' }],
    ])('keeps the row gone when the delete is answered with %s', async (_, fault) => {
      const store = await customer();
      openAddressList(store);
      await savedRow(RED_STREET);
      standIn().addFault({ path: '/api/user/removeUserAddress', ...fault });

      fireEvent.press(screen.getByTestId(`address-delete-${RED_STREET}`));
      await waitFor(() => expect(deletes()).toHaveLength(1));
      await waitFor(() => expect(store.getState().delivery.isLoading).toBe(false));
      expect(
        store.getState().delivery.addressList?.find(({ id }) => id === RED_STREET)?.hidden,
      ).toBe(true);
      expect(row(RED_STREET)).toBeNull();
    });
  });
});
