/*
 * Tests the restaurant map screen inside a navigation root, with fake timers stepping through the
 * delays between a press and its effect. The mocked maps module logs the calls made on the map,
 * and the mocked location module supplies the permission and position. A test opens the screen,
 * presses a marker, row or button, advances the clock, and then compares the log, the store, the
 * routes or the choose button. The log, the location answers and the screen's config are shared
 * objects, so the hooks reset them around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as Maps from 'react-native-maps';

import { Routes } from '../../../../navigation/routes';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import type { City, Organisation } from '../../../../store/delivery/types';
import { getCurrentOrganisation } from '../../../../store/selectors';
import type { TestStore } from '../../../../store/test-store';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { renderScreens, rootRoutes } from '../../../profile/view/profile-test-root';
import {
  BottomSheetMenuType,
  type SelectOrganisationInMapParams,
} from '../../bottom-sheet-menu-type';
import { deliveryStore, pickUp } from '../../delivery.test-utils';
import { organisationListWithMapConfig } from '../../organisation-list-with-map-config';
import { organisation } from '../organisations.test-utils';
import { OrganisationListWithMap } from './OrganisationListWithMap';

/**
 * The mocks carry fields that the real typings lack, so the imports are cast to reach them.
 */
type MockMaps = typeof Maps & { mockMapCalls: unknown[][] };
type MockLocation = typeof Location & {
  mockDeviceLocation: { permission: string; afterRequest: string; position: unknown };
};
const { mockMapCalls } = Maps as MockMaps;
const { mockDeviceLocation } = Location as MockLocation;

/**
 * Coordinates are stored as text, while the map is expected to get numbers such as 45.05.
 */
const red = organisation(1, {
  title: 'На Красной',
  GPS: { latitude: '45.05', longitude: '38.97' },
});
const blue = organisation(2, {
  title: 'На Чекистов',
  GPS: { latitude: '45.02', longitude: '39.03' },
});
/**
 * Number('') and Number(' ') are both 0 in JavaScript, so a bare conversion would put this
 * restaurant at latitude 0, longitude 0 instead of leaving it off the map.
 */
const blank = organisation(3, { title: 'Без адреса', GPS: { latitude: '', longitude: ' ' } });
/**
 * One readable coordinate is not enough: the longitude parses, but the latitude does not, so no
 * marker is expected.
 */
const text = organisation(4, { title: 'Где-то', GPS: { latitude: 'север', longitude: '39' } });
const DEVICE = { latitude: 45.1, longitude: 39.1 };

/**
 * Builds the log entry of one flight: method name, target region and duration in milliseconds. The
 * 0.15 spans differ from the 0.0922 and 0.0421 of the opening region.
 */
const moveTo = (latitude: number, longitude: number) => [
  'animateToRegion',
  { latitude, longitude, latitudeDelta: 0.15, longitudeDelta: 0.15 },
  1000,
];

/**
 * Copied at load, before a test changes the config, so that the original values can be written
 * back afterwards.
 */
const defaults = { ...organisationListWithMapConfig };
// The catalog stand-in notes which restaurant was current when it first drew.
let currentAtCatalog: (number | undefined)[];

function CatalogProbe() {
  const current = useTypedSelector(getCurrentOrganisation);
  const [first] = [current?.id];
  // Writes once only. An undefined first value also fills the array, so a later redraw with the
  // right restaurant cannot hide that it was set too late.
  if (currentAtCatalog.length === 0) currentAtCatalog.push(first);
  return null;
}

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  mockMapCalls.length = 0;
  currentAtCatalog = [];
  // Also changed in place; it undoes a denied permission or null position set by an earlier test.
  Object.assign(mockDeviceLocation, {
    permission: 'granted',
    afterRequest: 'granted',
    position: DEVICE,
  });
});

afterEach(() => {
  Object.assign(organisationListWithMapConfig, defaults);
  jest.useRealTimers();
});

/**
 * Mounts the map with the catalog probe and a cart route as places to go, and returns once the
 * start-up work has settled. Fake timers must already be on, since it advances the clock. Params
 * given by a caller replace both defaults, not just the ones named.
 */
async function openMap(
  store: TestStore,
  params: SelectOrganisationInMapParams = {
    bottomSheetMenuType: BottomSheetMenuType.Organisations,
    disableLoadOrganisations: true,
  },
) {
  const view = renderScreens(store, [
    [Routes.SelectOrganisationInMap, OrganisationListWithMap, params],
    [Routes.TabRootScreen, CatalogProbe],
    [Routes.Cart],
  ]);
  await screen.findByTestId('map-view');
  // the position read at mount settles
  await act(() => jest.advanceTimersByTimeAsync(100));
  return view;
}

const chooseButton = () => screen.getByRole('button', { name: 'Выбрать ресторан' });
/**
 * No caller here gives a city, and without one the screen sends no request, so the stored list is
 * what gets drawn.
 */
const storeWith = (organisations: Organisation[], currentCity: City | null = null) =>
  deliveryStore({ organisations, currentCity, currentOrderType: pickUp, orderTypes: [pickUp] });

const sheet = () => within(screen.getByTestId('organisation-sheet-list'));

describe('the restaurant map', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens on the first restaurant and stays there when the device position is known', async () => {
    await openMap(storeWith([red, blue]));
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: 45.05,
      longitude: 38.97,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // The device position is readable by default, yet no flight is logged: the first restaurant's
    // place takes precedence over it.
    expect(mockMapCalls).toEqual([]);
    expect(chooseButton()).toBeDisabled();
  });

  it('flies to the first restaurant when no position can be read', async () => {
    mockDeviceLocation.permission = 'denied';
    // Denied as well, so that asking for permission cannot produce a position after all.
    mockDeviceLocation.afterRequest = 'denied';
    await openMap(storeWith([red, blue]));
    // The target is the restaurant the map opens on, but the flight is still made, and it changes
    // the visible span to 0.15.
    expect(mockMapCalls).toEqual([moveTo(45.05, 38.97)]);
  });

  it('opens over Moscow without restaurants and flies to the device position', async () => {
    await openMap(storeWith([]));
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: 55.7558,
      longitude: 37.6173,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(mockMapCalls).toEqual([moveTo(DEVICE.latitude, DEVICE.longitude)]);
    expect(screen.getByText('Нет данных')).toBeOnTheScreen();
    expect(chooseButton()).toBeDisabled();
  });

  it('marks only restaurants with real coordinates and lists them all', async () => {
    await openMap(storeWith([blank, red, text, blue]));
    // The pattern collects every marker in drawing order, so the two ids also prove that
    // restaurants 3 and 4 got none.
    expect(screen.queryAllByTestId(/^marker-/).map((marker) => marker.props.testID)).toEqual([
      'marker-1',
      'marker-2',
    ]);
    for (const { title } of [blank, red, text, blue]) {
      expect(sheet().getByText(title)).toBeOnTheScreen();
    }
    // the first restaurant has no place: the map opens over Moscow and goes to the device
    expect(screen.getByTestId('map-view').props.initialRegion.latitude).toBe(55.7558);
    // Only the first restaurant is considered: the second one has a place, but it is not used as a
    // substitute.
    expect(mockMapCalls).toEqual([moveTo(DEVICE.latitude, DEVICE.longitude)]);
  });

  it('a marker selects at once, and the choice is current before the catalog draws', async () => {
    const store = storeWith([red, blue]);
    await openMap(store);
    fireEvent.press(screen.getByTestId('marker-2'));
    expect(chooseButton()).toBeEnabled();
    expect(mockMapCalls).toEqual([]);
    // The flight waits for an animation frame, which fake timers fire within 16 ms, so 20 ms is
    // enough for it.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(mockMapCalls).toEqual([moveTo(45.02, 39.03)]);

    fireEvent.press(chooseButton());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The catalog is the only route left, so the map does not remain beneath it.
    expect(rootRoutes()).toEqual([
      {
        name: Routes.TabRootScreen,
        params: { screen: Routes.Catalog, params: { ignoreModal: true } },
      },
    ]);
    expect(currentAtCatalog).toEqual([2]);
    expect(store.getState().delivery.currentOrganisation?.id).toBe(2);
  });

  it('a row flies there on the next frame, opens its callout at 500 ms and selects after interactions', async () => {
    await openMap(storeWith([red, blue]));
    fireEvent.press(sheet().getByText('На Чекистов'));
    expect(mockMapCalls).toEqual([]);
    // Unlike a marker press, a row press does not select synchronously, so the button is still
    // disabled right after it.
    expect(chooseButton()).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(mockMapCalls).toEqual([moveTo(45.02, 39.03)]);
    expect(chooseButton()).toBeEnabled();

    // 20 + 480 ms brings the clock to 500 ms after the press, when the callout is due. Its log
    // entry has the id as text.
    await act(() => jest.advanceTimersByTimeAsync(480));
    expect(mockMapCalls).toEqual([moveTo(45.02, 39.03), ['showCallout', '2']]);
  });

  it('a row without a place is selected but neither flown to nor given a callout', async () => {
    await openMap(storeWith([red, blank]));
    fireEvent.press(sheet().getByText('Без адреса'));
    // Runs well past both the frame and the 500 ms callout delay, so an empty log means that
    // nothing was merely late.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockMapCalls).toEqual([]);
    expect(chooseButton()).toBeEnabled();
  });

  it('calls nothing on the map once the screen is gone', async () => {
    const view = await openMap(storeWith([red, blue]));
    fireEvent.press(sheet().getByText('На Красной'));
    // Unmounts before the first frame, while both the flight and the callout are still pending.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockMapCalls).toEqual([]);
  });

  it('opens no callout on a marker that went with a new list', async () => {
    const store = storeWith([red, blue]);
    await openMap(store);
    fireEvent.press(sheet().getByText('На Красной'));
    // Long enough for the flight but short of the callout, so the new list removes marker 1 while
    // its callout is still due.
    await act(() => jest.advanceTimersByTimeAsync(20));
    act(() => {
      store.dispatch(
        AsyncActionsDelivery.getOrganisations.async.done({
          params: { city_id: 1, order_type: 1 },
          result: { orgs: [blue] },
        }),
      );
    });
    expect(screen.queryByTestId('marker-1')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockMapCalls).toEqual([moveTo(45.05, 38.97)]);
  });

  it('the position button flies to the device position, and does nothing without one', async () => {
    await openMap(storeWith([red]));
    fireEvent.press(screen.getByTestId('button-current-position'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mockMapCalls).toEqual([moveTo(DEVICE.latitude, DEVICE.longitude)]);

    // The position is read again on this press: the earlier one is not reused, so the log stays at
    // one flight.
    mockDeviceLocation.position = null;
    fireEvent.press(screen.getByTestId('button-current-position'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mockMapCalls).toHaveLength(1);
  });

  it('a configured row press replaces moving and selecting', async () => {
    const onSelectItem = jest.fn();
    organisationListWithMapConfig.onSelectItem = onSelectItem;
    await openMap(storeWith([red, blue]));
    fireEvent.press(sheet().getByText('На Чекистов'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSelectItem).toHaveBeenCalledWith(blue);
    expect(mockMapCalls).toEqual([]);
    // The handler takes over completely; the screen records no selection of its own, so there is
    // nothing to choose.
    expect(chooseButton()).toBeDisabled();
  });

  it('a configured choose step gets the id as text first, then the restaurant is set', async () => {
    const store = storeWith([red, blue]);
    // The store is checked inside the callback, because after the press it could no longer be seen
    // which of the two came first.
    const onPressNextButton = jest.fn(() => {
      expect(store.getState().delivery.currentOrganisation).toBeNull();
    });
    organisationListWithMapConfig.onPressNextButton = onPressNextButton;
    await openMap(store);
    fireEvent.press(screen.getByTestId('marker-1'));
    fireEvent.press(chooseButton());
    expect(onPressNextButton).toHaveBeenCalledWith('1');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(store.getState().delivery.currentOrganisation?.id).toBe(1);
    // With a configured step the screen does not navigate by itself, so the map is still the only
    // route.
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.SelectOrganisationInMap]);
  });

  it('with a success route the choice opens it in place of the catalog', async () => {
    const store = storeWith([red, blue]);
    await openMap(store, { successRoute: Routes.Cart });
    fireEvent.press(screen.getByTestId('marker-2'));
    fireEvent.press(chooseButton());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The success route is placed on top and the map stays beneath it, whereas the catalog takes
    // the map's place.
    expect(rootRoutes().map(({ name }) => name)).toEqual([
      Routes.SelectOrganisationInMap,
      Routes.Cart,
    ]);
    expect(store.getState().delivery.currentOrganisation?.id).toBe(2);
  });

  it('a restaurant whose id is 0 is shown but cannot be chosen', async () => {
    await openMap(storeWith([organisation(0, { title: 'Нулевой' })]));
    fireEvent.press(screen.getByTestId('marker-0'));
    expect(sheet().getByText('Нулевой')).toBeOnTheScreen();
    // Id 0 also stands for "nothing selected", so pressing this marker leaves the button disabled.
    expect(chooseButton()).toBeDisabled();
  });

  // An undefined kind gives the same sheet as Organisations.
  it.each([
    [BottomSheetMenuType.Contacts, false],
    [BottomSheetMenuType.Organisations, true],
    [undefined, true],
  ])('with the sheet kind %p the choose button is shown: %p', async (kind, hasButton) => {
    await openMap(storeWith([red]), { bottomSheetMenuType: kind, disableLoadOrganisations: true });
    expect(screen.queryAllByRole('button', { name: 'Выбрать ресторан' })).toHaveLength(
      hasButton ? 1 : 0,
    );
    // The hours appear only in the contacts rows, so their count is the opposite of the button's.
    expect(sheet().queryAllByText(red.worktime)).toHaveLength(hasButton ? 0 : 1);
  });
});
