import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { StandIn } from '../../../../../../restaurant-server/src/server';
import { CheckedIcon } from '../../../../components/icons/CheckedIcon';
import { adaptiveSize } from '../../../../config/window';
import { setBaseUrl } from '../../../../store/api/api-service';
import type { DeliveryState } from '../../../../store/delivery/types';
import { startServers, stopServers } from '../../../../store/test-servers';
import { cityListConfig } from '../../city-list-config';
import {
  anapa,
  courier,
  deliveryStore,
  krasnodar,
  pickUp,
  savedAddress,
  sochi,
} from '../../delivery.test-utils';
import { selectOrderTypeModalConfig } from '../../order-type/order-type-modal-config';
import { currentRoute, renderCityList, rootRoutes } from './city-list-test-root';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

let restaurant: StandIn;

const ORGANISATIONS = '/api/organizations/getOrganizations';
const cityTitles = [krasnodar, sochi, anapa].map(({ title }) => title);

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});
afterAll(stopServers);

const defaults = { ...cityListConfig };
const sheetDefaults = { ...selectOrderTypeModalConfig };
beforeEach(() => restaurant.reset());
afterEach(() => {
  Object.assign(cityListConfig, defaults);
  Object.assign(selectOrderTypeModalConfig, sheetDefaults);
});

const store = (delivery: Partial<DeliveryState> = {}) =>
  deliveryStore({ cities: [krasnodar, sochi, anapa], orderTypes: [pickUp, courier], ...delivery });

const isBold = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style as TextStyle).fontWeight === 'bold';
const selectedTitles = () =>
  cityTitles.filter((title) => screen.queryByText(title) && isBold(title));
const checkMarks = () => screen.UNSAFE_queryAllByType(CheckedIcon).length;
const nextButton = () => screen.getByRole('button', { name: 'Сохранить' });
const sheet = () => screen.queryByTestId('bottom-sheet-modal');
const currentRouteName = () => currentRoute()?.name;

function chooseCity(title: string) {
  fireEvent.press(screen.getByText(title));
  fireEvent.press(nextButton());
}

describe('CityList', () => {
  it.each([
    ['the current city', sochi, 'Сочи'],
    ['the first city when none is current', null, 'Краснодар'],
  ])('preselects %s', (_, currentCity, selected) => {
    renderCityList(store({ currentCity }));
    expect(selectedTitles()).toEqual([selected]);
    expect(checkMarks()).toBe(1);
    expect(nextButton()).toBeEnabled();
    expect(sheet()).toBeNull();
  });

  it('selects a pressed row without any other step', () => {
    const shown = store({ currentCity: sochi });
    renderCityList(shown);
    fireEvent.press(screen.getByText('Анапа'));
    expect(selectedTitles()).toEqual(['Анапа']);
    expect(shown.getState().delivery.currentCity).toEqual(sochi);
    expect(sheet()).toBeNull();
  });

  it('keeps a current city that the list no longer holds, and the next step finds none', () => {
    const shown = store({ currentCity: { id: 99, title: 'Геленджик', default_id_org: 9 } });
    renderCityList(shown);
    expect(selectedTitles()).toEqual([]);
    expect(checkMarks()).toBe(0);

    fireEvent.press(nextButton());
    expect(sheet()).toBeOnTheScreen();
    expect(shown.getState().delivery.currentCity).toBeNull();
  });

  it('with no cities selects nothing and never advances', () => {
    renderCityList(store({ cities: [] }));
    expect(nextButton()).toBeDisabled();
    fireEvent.press(nextButton());
    expect(sheet()).toBeNull();
  });

  it('with a single city opens the order-type sheet by itself and makes the city current', async () => {
    const shown = store({ cities: [sochi] });
    renderCityList(shown);
    expect(await screen.findByText('Создадим адрес?')).toBeOnTheScreen();
    expect(shown.getState().delivery.currentCity).toEqual(sochi);
  });

  it('opens the sheet at the height of every stored type, as the configuration lets it close', () => {
    selectOrderTypeModalConfig.dismissOnPanDown = false;
    const shown = store({
      orderTypes: [pickUp, courier, { ...courier, id: 3, show_on_main: false }],
    });
    renderCityList(shown);
    chooseCity('Анапа');

    expect(sheet()?.props).toMatchObject({
      snapPoints: [100 + 3 * adaptiveSize(60)],
      enablePanDownToClose: false,
    });
    expect(shown.getState().delivery.currentCity).toEqual(anapa);
  });

  it.each([
    ['saved addresses lead to the list', [savedAddress()], 'AddressList'],
    ['no saved address leads to a new one', [], 'AddressCreate'],
    ['an absent list counts as empty', null, 'AddressCreate'],
  ])('delivery: %s', async (_, addressList, route) => {
    const shown = store({ addressList });
    renderCityList(shown);
    chooseCity('Сочи');
    fireEvent.press(screen.getByText(courier.description));

    // The type is current and the sheet closed at once; the next step comes later.
    expect(shown.getState().delivery.currentOrderType).toEqual(courier);
    expect(sheet()).toBeNull();
    expect(currentRouteName()).toBe('SelectCity');
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('pick-up in a city with one restaurant makes it current and opens the menu alone', async () => {
    const shown = store();
    renderCityList(shown);
    chooseCity('Сочи');
    fireEvent.press(screen.getByText(pickUp.description));

    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: 'TabRootScreen', params: { screen: 'Catalog', params: { ignoreModal: true } } },
      ]),
    );
    expect(shown.getState().delivery.currentOrganisation?.id).toBe(3);
    const asked = restaurant.requests().filter(({ path }) => path === ORGANISATIONS);
    expect(asked.map(({ query }) => query)).toEqual([{ city_id: '2', order_type: '1' }]);
  });

  it.each([
    ['several restaurants', 'Краснодар', [1, 2]],
    ['no restaurant', 'Анапа', []],
  ])('pick-up in a city with %s opens the map over the list just loaded', async (_, city, ids) => {
    const shown = store();
    renderCityList(shown);
    chooseCity(city);
    fireEvent.press(screen.getByText(pickUp.description));

    await waitFor(() => expect(currentRouteName()).toBe('SelectOrganisationInMap'));
    expect(currentRoute()?.params).toEqual({
      bottomSheetMenuType: 'Organisations',
      disableLoadOrganisations: true,
    });
    expect(shown.getState().delivery.organisations.map(({ id }) => id)).toEqual(ids);
    expect(shown.getState().delivery.currentOrganisation).toBeNull();
    expect(restaurant.requests().filter(({ path }) => path === ORGANISATIONS)).toHaveLength(1);
  });

  it('ends the pick on a failed restaurant request, keeping the city and type current', async () => {
    restaurant.addFault({ path: ORGANISATIONS, status: 500, times: 1 });
    const shown = store();
    renderCityList(shown);
    chooseCity('Сочи');
    fireEvent.press(screen.getByText(pickUp.description));

    expect(await screen.findByText('Нет ответа от сервера')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('SelectCity');
    expect(sheet()).toBeNull();
    expect(shown.getState().delivery).toMatchObject({
      currentCity: sochi,
      currentOrderType: pickUp,
      currentOrganisation: null,
    });
  });

  it('calls a set next-button operation with the city in place of the sheet', () => {
    const onPressNextButton = jest.fn();
    cityListConfig.onPressNextButton = onPressNextButton;
    const shown = store();
    renderCityList(shown);
    chooseCity('Анапа');

    expect(onPressNextButton).toHaveBeenCalledWith(anapa.id);
    expect(sheet()).toBeNull();
    expect(shown.getState().delivery.currentCity).toEqual(anapa);
  });

  it('shows the configured title and no back arrow by default', () => {
    cityListConfig.headerTitle = 'Ваш город';
    cityListConfig.nextButtonLabel = 'Дальше';
    renderCityList(store());
    expect(screen.getByText('Ваш город')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Дальше' })).toBeEnabled();
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  it('opened from the profile shows its own title and a back arrow that returns', () => {
    cityListConfig.headerTitle = 'Ваш город';
    renderCityList(store(), { enableBackButton: true });
    expect(screen.getByText('Выберите город')).toBeOnTheScreen();
    expect(screen.queryByText('Ваш город')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('header-left')));
    expect(currentRouteName()).toBe('ProfileAuth');
  });
});
