/*
 * Checks the delivery button's wording in two steps: first deliveryDataText alone, over a table of
 * order types and partly filled data, then the whole row with a real store behind it. The row
 * tests confirm that each button reports to its own handler and that the config flags remove the
 * two icon buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserAddress } from '../../../../store/delivery/types';
import { createTestStore } from '../../../../store/test-store';
import { DELIVERY, deliveryState, ON_KRASNAYA, PICK_UP } from '../../catalog.test-utils';
import { catalogConfig, deliveryDataTypesForButton as kind } from '../../catalog-config';
import { type DeliveryData, deliveryDataText } from './delivery-data-text';
import { ParamsRow } from './ParamsRow';

/**
 * A complete address by default; a case overrides just the field it is about.
 */
const address = (fields: Partial<UserAddress>) =>
  ({ city: 'Краснодар', street: 'ул. Северная', house_num: '324', ...fields }) as UserAddress;

/**
 * The empty base each table row is laid over, so a row names only the values that matter to it.
 */
const nothing: DeliveryData = {
  currentOrderType: null,
  currentOrganisation: null,
  currentAddress: null,
  currentCity: null,
};

describe('deliveryDataText', () => {
  // City, street and house number are joined by single blanks even when parts are missing. That is
  // why an empty house number leaves one blank at the end, and a delivery with no address gives
  // two blanks and not an empty string.
  it.each<[string, kind, Partial<DeliveryData>, string]>([
    ['pick-up: the order type', kind.orderType, { currentOrderType: PICK_UP }, 'Самовывоз'],
    [
      'pick-up: the restaurant',
      kind.address,
      { currentOrderType: PICK_UP, currentOrganisation: ON_KRASNAYA },
      'Мерко Далин на Красной',
    ],
    [
      'no order type: the restaurant',
      kind.address,
      { currentOrganisation: ON_KRASNAYA },
      ON_KRASNAYA.title,
    ],
    ['nothing current: no restaurant', kind.address, {}, ''],
    [
      'delivery: the address',
      kind.address,
      { currentOrderType: DELIVERY, currentAddress: address({}) },
      'Краснодар ул. Северная 324',
    ],
    [
      'delivery: an address without a house number',
      kind.address,
      { currentOrderType: DELIVERY, currentAddress: address({ house_num: '' }) },
      'Краснодар ул. Северная ',
    ],
    ['delivery without an address: two blanks', kind.address, { currentOrderType: DELIVERY }, '  '],
    ['no city', kind.city, {}, 'Город'],
    ['a city', kind.city, { currentCity: { id: 2, title: 'Сочи', default_id_org: 3 } }, 'Сочи'],
    ['no order type', kind.orderType, {}, 'Тип Доставки'],
    [
      'an unknown kind reads as the order type',
      'brand' as kind,
      { currentOrderType: DELIVERY },
      'Доставка',
    ],
  ])('%s', (_, type, data, expected) => {
    expect(deliveryDataText(type, { ...nothing, ...data })).toBe(expected);
  });
});

describe('ParamsRow', () => {
  // Keeps the original menu object so that it can be put back after each test.
  const { paramsMenu } = catalogConfig;
  afterEach(() => {
    catalogConfig.paramsMenu = paramsMenu;
  });

  // Returns the mocks, so a test can check which of them a press reached.
  function renderRow(delivery = deliveryState()) {
    const handlers = {
      onPressSetAddress: jest.fn(),
      onPressSorting: jest.fn(),
      onPressSearch: jest.fn(),
    };
    render(
      <Provider store={createTestStore({ delivery })}>
        <ParamsRow {...handlers} />
      </Provider>,
    );
    return handlers;
  }

  it('shows the type over the restaurant and reports each press', () => {
    // The default state is pick-up with a current restaurant, which fills both lines of the
    // button.
    const handlers = renderRow();
    expect(screen.getByText('Самовывоз')).toBeOnTheScreen();
    expect(screen.getByText('Мерко Далин на Красной')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('set-delivery-data'));
    fireEvent.press(screen.getByTestId('sorting-button'));
    fireEvent.press(screen.getByTestId('search-button'));
    expect(handlers.onPressSetAddress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressSorting).toHaveBeenCalledTimes(1);
    expect(handlers.onPressSearch).toHaveBeenCalledTimes(1);
  });

  it('on a fresh state shows "Тип Доставки" and no second line', () => {
    renderRow(deliveryState({ currentOrderType: null, currentOrganisation: null }));
    // An exact match on the whole button fails if a second line adds any text, so it also proves
    // that the empty restaurant name draws nothing.
    expect(screen.getByTestId('set-delivery-data')).toHaveTextContent('Тип Доставки', {
      exact: true,
    });
  });

  it('holds only the delivery-data button with both menu flags off', () => {
    // A new object is assigned and the original is not changed, otherwise the restore in afterEach
    // would put back the altered flags. It has to happen before rendering, because the row reads
    // the config as it draws.
    catalogConfig.paramsMenu = {
      ...paramsMenu,
      isVisibleSearchButton: false,
      isVisibleSortingButton: false,
    };
    renderRow();
    expect(screen.getByTestId('set-delivery-data')).toBeOnTheScreen();
    expect(screen.queryByTestId('sorting-button')).toBeNull();
    expect(screen.queryByTestId('search-button')).toBeNull();
  });
});
