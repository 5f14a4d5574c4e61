import { screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../../../restaurant-server/src/server';
import { Routes } from '../../../../navigation/routes';
import { setBaseUrl } from '../../../../store/api/api-service';
import type { City, Organisation } from '../../../../store/delivery/types';
import { startServers, stopServers, transport } from '../../../../store/test-servers';
import { renderScreens } from '../../../profile/view/profile-test-root';
import { BottomSheetMenuType } from '../../bottom-sheet-menu-type';
import { deliveryStore, krasnodar, pickUp } from '../../delivery.test-utils';
import { organisation } from '../organisations.test-utils';
import { OrganisationListWithMap } from './OrganisationListWithMap';

jest.mock(
  '../../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../../store/test-servers')>(
      '../../../../store/test-servers',
    ).testSettings,
);

let restaurant: StandIn;
const ORGANISATIONS = '/api/organizations/getOrganizations';
const red = organisation(1, { title: 'На Красной' });
const blue = organisation(2, { title: 'На Чекистов' });

const storeWith = (organisations: Organisation[], currentCity: City | null = null) =>
  deliveryStore({ organisations, currentCity, currentOrderType: pickUp, orderTypes: [pickUp] });

const sheet = () => within(screen.getByTestId('organisation-sheet-list'));
const sheetFinds = (title: string) => waitFor(() => sheet().getByText(title));

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

describe('loading the restaurants on the map', () => {
  const mapParams = { bottomSheetMenuType: BottomSheetMenuType.Organisations };
  const logged = () => restaurant.requests().filter(({ path }) => path === ORGANISATIONS);

  beforeEach(() => restaurant.reset());
  afterEach(() => {
    delete transport.timeout;
  });

  it('asks for the current city and order type, with an empty sheet until the answer', async () => {
    restaurant.addFault({ path: ORGANISATIONS, delayMs: 300, times: 1 });
    renderScreens(storeWith([red], krasnodar), [
      [Routes.SelectOrganisationInMap, OrganisationListWithMap, mapParams],
    ]);
    // the markers keep the stored list while the sheet waits
    expect(await screen.findByTestId('marker-1')).toBeOnTheScreen();
    expect(sheet().queryByText('На Красной')).toBeNull();
    expect(await sheetFinds('Мерко Далин на Чекистов')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-2')).toBeOnTheScreen();
    expect(logged().map(({ query }) => query)).toEqual([{ city_id: '1', order_type: '1' }]);
  });

  it.each([
    [
      'the opener has just loaded them',
      krasnodar,
      { ...mapParams, disableLoadOrganisations: true },
    ],
    ['there is no current city', null, mapParams],
  ])('sends no request when %s and lists the stored ones', async (_, city, params) => {
    renderScreens(storeWith([red, blue], city), [
      [Routes.SelectOrganisationInMap, OrganisationListWithMap, params],
    ]);
    expect(await sheetFinds('На Красной')).toBeOnTheScreen();
    expect(logged()).toEqual([]);
  });

  it('lists the stored restaurants again after a failed request', async () => {
    restaurant.addFault({ path: ORGANISATIONS, status: 500, times: 1 });
    renderScreens(storeWith([red], krasnodar), [
      [Routes.SelectOrganisationInMap, OrganisationListWithMap, mapParams],
    ]);
    await waitFor(() => expect(logged()).toHaveLength(1));
    expect(await sheetFinds('На Красной')).toBeOnTheScreen();
  });

  it.each([
    ['no body', { status: 204, body: '' }],
    ['an empty body', { body: '' }],
    ['JSON null', { body: 'null' }],
  ])('shows the empty sheet after an answer with %s', async (_, answer) => {
    restaurant.addFault({ path: ORGANISATIONS, times: 1, ...answer });
    const store = storeWith([], krasnodar);
    renderScreens(store, [[Routes.SelectOrganisationInMap, OrganisationListWithMap, mapParams]]);
    await waitFor(() => expect(logged()).toHaveLength(1));
    await waitFor(() => expect(store.getState().delivery.isLoading).toBe(false));
    expect(sheet().getByText('Нет данных')).toBeOnTheScreen();
  });

  it('shows the empty sheet after an unanswered request, and the next opening asks again', async () => {
    transport.timeout = 300;
    restaurant.addFault({ path: ORGANISATIONS, delayMs: 1500, times: 1 });
    const store = storeWith([], krasnodar);
    const first = renderScreens(store, [
      [Routes.SelectOrganisationInMap, OrganisationListWithMap, mapParams],
    ]);
    await waitFor(() => expect(logged()).toHaveLength(1));
    await waitFor(() => expect(store.getState().delivery.isLoading).toBe(false));
    expect(sheet().getByText('Нет данных')).toBeOnTheScreen();
    first.unmount();

    delete transport.timeout;
    renderScreens(store, [[Routes.SelectOrganisationInMap, OrganisationListWithMap, mapParams]]);
    expect(await sheetFinds('Мерко Далин на Чекистов')).toBeOnTheScreen();
    expect(logged().map(({ query }) => query)).toEqual([
      { city_id: '1', order_type: '1' },
      { city_id: '1', order_type: '1' },
    ]);
  });
});
