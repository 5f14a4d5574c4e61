/*
 * Checks the hook that turns an order-type pick into its next step, using a test store, a stubbed
 * navigation and a fake clock. The table covers where each kind of pick leads; the tests after it
 * pin what runs within the press, what outlives the host and when the handler is rebuilt. They
 * press inside `act`, then move the clock over the 100 ms delay to let the step happen.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as rootNavigation from '../../../navigation/root-navigation';
import { ActionDelivery } from '../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../store/delivery/async-actions';
import type { DeliveryState, OrderType } from '../../../store/delivery/types';
import type { TestStore } from '../../../store/test-store';
import {
  courier,
  deliveryStore,
  krasnodar,
  organisation,
  pickUp,
  sochi,
  withStore,
} from '../delivery.test-utils';
import {
  type SelectOrderTypeOptions,
  useSelectOrderTypeHandler,
} from './use-select-order-type-handler';

const centre = organisation(1, 'На Красной');
const north = organisation(2, 'На Северной');

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(rootNavigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

/**
 * The options are passed as the hook's props, so a test can hand over new ones through `rerender`.
 */
function renderHandler(store: TestStore, options: SelectOrderTypeOptions = {}) {
  return renderHook((props: SelectOrderTypeOptions) => useSelectOrderTypeHandler(props), {
    initialProps: options,
    wrapper: withStore(store),
  });
}

/**
 * A pick becomes current only if the stored list holds its type, so both types used by the table
 * are put in. Fields given by a test replace these.
 */
const state = (fields: Partial<DeliveryState>) =>
  deliveryStore({ cities: [krasnodar, sochi], orderTypes: [pickUp, courier], ...fields });

describe('useSelectOrderTypeHandler', () => {
  const online = jest.fn();
  const offline = jest.fn();

  // A row holds its title, the store's fields, the picked type, the options and the check to run
  // once the delay has passed.
  it.each<[string, Partial<DeliveryState>, OrderType, SelectOrderTypeOptions, () => void]>([
    [
      'pick-up with one restaurant makes it current and stays',
      { currentCity: krasnodar, organisations: [centre] },
      pickUp,
      {},
      () => expect(navigate).not.toHaveBeenCalled(),
    ],
    [
      'pick-up with no restaurant does nothing further',
      { currentCity: krasnodar, organisations: [] },
      pickUp,
      {},
      () => expect(navigate).not.toHaveBeenCalled(),
    ],
    [
      'pick-up with several restaurants opens the map, which loads them itself',
      { currentCity: krasnodar, organisations: [centre, north] },
      pickUp,
      {},
      () =>
        expect(navigate).toHaveBeenCalledWith('SelectOrganisationInMap', {
          bottomSheetMenuType: 'Organisations',
        }),
    ],
    [
      'pick-up with `offline` calls it with the city id, whatever the restaurants',
      { currentCity: krasnodar, organisations: [centre] },
      pickUp,
      { online, offline },
      () => {
        expect(offline).toHaveBeenCalledWith(krasnodar.id);
        expect(navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'delivery with `online` calls it with the city id',
      { currentCity: sochi },
      courier,
      { online, offline },
      () => {
        expect(online).toHaveBeenCalledWith(sochi.id);
        expect(navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'delivery without `online` opens the saved addresses',
      { currentCity: krasnodar },
      courier,
      { online: null, offline: null },
      () => expect(navigate).toHaveBeenCalledWith('AddressList'),
    ],
    [
      'delivery with no current city calls `online` without a city id',
      { currentCity: null },
      courier,
      { online },
      () => expect(online).toHaveBeenCalledWith(undefined),
    ],
  ])('%s', (_, delivery, picked, options, expectAfterTimer) => {
    // The two mocks are made once for the whole group, so the calls of the row before must be
    // dropped.
    online.mockReset();
    offline.mockReset();
    const store = state(delivery);
    const { result } = renderHandler(store, options);

    act(() => result.current(picked));
    expect(store.getState().delivery.currentOrderType).toEqual(picked);
    // One millisecond short of the delay: the type is already current, but no route, callback or
    // restaurant choice may have happened.
    act(() => jest.advanceTimersByTime(99));
    expect(navigate).not.toHaveBeenCalled();
    expect(online).not.toHaveBeenCalled();
    expect(offline).not.toHaveBeenCalled();
    expect(store.getState().delivery.currentOrganisation).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expectAfterTimer();
    // A restaurant is made current only for a pick-up without `offline` and with exactly one in
    // the list. The row that has one restaurant and an `offline` handler therefore expects null;
    // delivery rows give no list at all.
    const onlyOne = !options.offline && delivery.organisations?.length === 1 && !picked.isRemoted;
    expect(store.getState().delivery.currentOrganisation).toEqual(onlyOne ? centre : null);
  });

  it('runs its start and finish steps within the press, around making the type current', () => {
    const store = state({ currentCity: krasnodar, organisations: [centre, north] });
    // One list collects the callbacks and the navigation, so their order across all three can be
    // seen.
    const steps: string[] = [];
    const { result } = renderHandler(store, {
      willStartCallback: () =>
        steps.push(`start, current ${store.getState().delivery.currentOrderType?.id}`),
      finishCallback: () =>
        steps.push(`finish, current ${store.getState().delivery.currentOrderType?.id}`),
    });
    navigate.mockImplementation((route: string) => steps.push(route));

    act(() => result.current(pickUp));
    // The clock has not moved, so both callbacks ran inside the press. The current id goes from
    // undefined to 1 between them, which puts the dispatch in the middle.
    expect(steps).toEqual(['start, current undefined', 'finish, current 1']);
    act(() => jest.advanceTimersByTime(100));
    expect(steps.at(-1)).toBe('SelectOrganisationInMap');
  });

  it('leads on for every press, in the order of the presses, even after its host has gone', () => {
    const store = state({ currentCity: krasnodar });
    const { result, unmount } = renderHandler(store);

    // The presses at 0 and 50 ms have steps due at 100 and 150. The host goes at 50, and the clock
    // then runs to 150, so both steps fire after the unmount.
    act(() => result.current(courier));
    act(() => jest.advanceTimersByTime(50));
    act(() => result.current({ ...courier, id: 9 }));
    unmount();
    act(() => jest.advanceTimersByTime(100));

    expect(navigate.mock.calls).toEqual([['AddressList'], ['AddressList']]);
    // A type the stored list lacks leaves none current, and the step still follows the record.
    expect(store.getState().delivery.currentOrderType).toBeNull();
  });

  it('is rebuilt only when the city changes, and keeps the restaurants it was built with', () => {
    const store = state({ currentCity: krasnodar, organisations: [centre] });
    const { result, rerender } = renderHandler(store);
    const first = result.current;

    // The finished request's action puts a second restaurant into the store without any request,
    // while the city stays the same.
    act(() => {
      store.dispatch(
        AsyncActionsDelivery.getOrganisations.async.done({
          params: { city_id: krasnodar.id, order_type: pickUp.id },
          result: { orgs: [centre, north] },
        }),
      );
    });
    const later = jest.fn();
    rerender({ offline: later });
    // A longer list and a new option have both arrived, yet the city id is still 1, so the ref
    // hands back the same function.
    expect(result.current).toBe(first);

    // The kept handler still knows one restaurant and no `offline`: it makes `centre` current,
    // where a fresh one would call `later`.
    act(() => result.current(pickUp));
    act(() => jest.advanceTimersByTime(100));
    expect(later).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().delivery.currentOrganisation).toEqual(centre);

    // The option is taken away before the city changes, because the rebuild captures the options
    // of that draw; with `later` still there, the pick-up would call it and not open the map.
    rerender({});
    act(() => {
      store.dispatch(ActionDelivery.setCurrentCity(sochi.id));
    });
    expect(result.current).not.toBe(first);
    // The rebuilt handler sees both restaurants, so the same pick now leads to the map.
    act(() => result.current(pickUp));
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith('SelectOrganisationInMap', {
      bottomSheetMenuType: 'Organisations',
    });
  });
});
