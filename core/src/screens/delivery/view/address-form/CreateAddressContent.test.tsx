/*
 * Renders the address form over a real test store and checks what it hands to onPressButton, when
 * its button is enabled and which controls are locked. Most cases go through renderForm, type into
 * fields by test id and read the emitted data with sent. Two shared config objects are changed by
 * some cases, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionDelivery } from '../../../../store/delivery/actions';
import { initialStateDelivery } from '../../../../store/delivery/initial-state';
import type { City } from '../../../../store/delivery/types';
import { createTestStore } from '../../../../store/test-store';
import { acceptAddressConfig } from '../../accept-address-config';
import { addressCreateConfig } from '../../address-create-config';
import { CreateAddressContent, type CreateAddressContentProps } from './CreateAddressContent';

const krasnodar: City = { id: 1, title: 'Краснодар', default_id_org: 1 };
const sochi: City = { id: 2, title: 'Сочи', default_id_org: 3 };

const button = () => screen.getByRole('button', { name: 'Сохранить' });
/**
 * The field argument is the suffix of the test id, so the intercom code is "doorphone" here
 * although its prop is called domophone.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-${field}`), text);

/**
 * The first argument sets up the cities and the store, the second overrides form props. Passing
 * currentCity as null differs from leaving it out, which selects sochi.
 */
function renderForm(
  {
    cities = [krasnodar, sochi],
    currentCity = sochi,
  }: { cities?: City[]; currentCity?: City | null } = {},
  props: Partial<CreateAddressContentProps> = {},
) {
  // The store keeps both cities whatever list the form gets, so a case can shorten the prop and
  // still have a current city.
  const store = createTestStore({
    delivery: { ...initialStateDelivery, cities: [krasnodar, sochi], currentCity },
  });
  const onPressButton = jest.fn();
  render(
    <Provider store={store}>
      <CreateAddressContent
        cities={cities}
        buttonLabel="Сохранить"
        onPressButton={onPressButton}
        {...props}
      />
    </Provider>,
  );
  // Presses the button and returns the data of the latest call. Street and house must be filled
  // beforehand: a disabled button emits nothing, and the result would be undefined or the data of
  // an earlier press.
  const sent = () => {
    fireEvent.press(button());
    return onPressButton.mock.lastCall?.[0] as unknown;
  };
  return { store, onPressButton, sent };
}

// The configs are module-level objects, so a changed flag would leak into later tests; the same
// goes for fake timers.
afterEach(() => {
  acceptAddressConfig.isVisibleAddressName = true;
  addressCreateConfig.disabledCitySelect = false;
  jest.useRealTimers();
});

describe('CreateAddressContent', () => {
  // Comparing JSON strings also checks the key order, which toEqual would ignore. The flat stays
  // the text "07", while the intercom code "0123" is read as 123.
  it('emits the typed address untrimmed, with the numbers read and the current city', () => {
    const { sent } = renderForm();
    type('street', ' ул. Навагинская ');
    type('house', '12к2');
    type('flat', '07');
    type('doorphone', '0123');
    type('entrance', '3');

    // every field in the server's order, and nothing else
    expect(JSON.stringify(sent())).toBe(
      JSON.stringify({
        city: 'Сочи',
        street: ' ул. Навагинская ',
        house_num: '12к2',
        floor: '',
        flat_num: '07',
        doorphone: 123,
        entrance: 3,
        country: 'Россия',
        hidden: false,
        cityId: 2,
      }),
    );
  });

  // Street and house are filled only to enable the button. The matcher treats NaN as equal to NaN,
  // so the last row can be checked directly.
  it.each<[string, string, unknown]>([
    ['an empty field', '', ''],
    ['a leading zero', '0123', 123],
    ['a text that is no number', 'пятый', NaN],
  ])('reads %s in the floor', (_, text, floor) => {
    const { sent } = renderForm();
    type('street', 'Навагинская');
    type('house', '9');
    type('floor', text);
    expect(sent()).toMatchObject({ floor });
  });

  // Only the empty string counts as missing: a single space in both fields already enables the
  // button.
  it.each<[string, boolean, string, string]>([
    ['no street', false, '', '7'],
    ['no house', false, 'Красная', ''],
    ['blanks in both', true, ' ', ' '],
    ['both filled', true, 'Красная', '7А'],
  ])('with %s the button is enabled: %s', (_, enabled, street, house) => {
    renderForm();
    type('street', street);
    type('house', house);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('is disabled while loading even when filled', () => {
    renderForm({}, { street: 'Красная', house: 7, isLoading: true });
    expect(button()).toBeDisabled();
  });

  // Entrance 2 goes in as a number, is shown as "2" and comes out as 2, while house and flat stay
  // strings throughout.
  it('shows the initial values as texts and emits them as typed', () => {
    const { sent } = renderForm(
      {},
      { street: 'Красная', house: '149', entrance: 2, flat: '34', floor: 5, domophone: 34 },
    );
    expect(screen.getByTestId('address-entrance').props.value).toBe('2');
    expect(sent()).toMatchObject({
      street: 'Красная',
      house_num: '149',
      entrance: 2,
      flat_num: '34',
      floor: 5,
      doorphone: 34,
    });
  });

  // After the switch the two halves of the data differ on purpose: the text follows the store to
  // city 2, but the selected item was fixed at mount and still gives id 1.
  it('follows the current city in the text but keeps the selected item', () => {
    const { store, sent } = renderForm({ currentCity: krasnodar }, { street: 'Роз', house: '1' });
    expect(sent()).toMatchObject({ city: 'Краснодар', cityId: 1 });

    act(() => {
      store.dispatch(ActionDelivery.setCurrentCity(2));
    });
    expect(sent()).toMatchObject({ city: 'Сочи', cityId: 1 });
  });

  // A pick changes both halves together, unlike a change of the current city.
  it('takes the city text and id of a picked city', () => {
    // Fake timers must be on before the list opens, so that timers started by the select can be
    // run by hand below.
    jest.useFakeTimers();
    const { sent } = renderForm({ currentCity: krasnodar }, { street: 'Роз', house: '1' });
    fireEvent.press(screen.getByTestId('select-box'));
    // The title may be drawn more than once, so the last match is pressed.
    fireEvent.press(screen.getAllByText('Сочи').at(-1)!);
    act(() => jest.runOnlyPendingTimers());
    expect(sent()).toMatchObject({ city: 'Сочи', cityId: 2 });
  });

  // With no current city the text is never filled in, yet the selection falls back to the first
  // item, hence an empty city beside id 1.
  it('without a current city selects the first city but keeps the empty city text', () => {
    const { sent } = renderForm({ currentCity: null }, { street: 'Роз', house: '1' });
    expect(sent()).toMatchObject({ city: '', cityId: 1 });
  });

  // The city prop survives here because there is no list entry whose title could replace it. The
  // key must be absent, not just undefined.
  it('with no cities emits no city id', () => {
    const { sent } = renderForm({ cities: [] }, { street: 'Роз', house: '1', city: 'Сочи' });
    const data = sent();
    expect(data).toMatchObject({ city: 'Сочи' });
    expect(data).not.toHaveProperty('cityId');
  });

  // The third row shows that an explicit false wins over the single-city lock. The fourth locks
  // through the shared config although there are two cities to choose from.
  it.each<[string, boolean, City[], boolean | undefined, boolean]>([
    ['two cities', false, [krasnodar, sochi], undefined, false],
    ['one city', true, [sochi], undefined, false],
    ['one city and an explicit false', false, [sochi], false, false],
    ['two cities and the new-address lock', true, [krasnodar, sochi], undefined, true],
    ['an explicit lock', true, [krasnodar, sochi], true, false],
  ])('with %s the city select is locked: %s', (_, locked, cities, disabledSelect, configLock) => {
    addressCreateConfig.disabledCitySelect = configLock;
    renderForm({ cities }, { disabledSelect });
    if (locked) expect(screen.getByTestId('select-box')).toBeDisabled();
    else expect(screen.getByTestId('select-box')).toBeEnabled();
  });

  // The flat field is checked as a control: locking street and house must leave the others
  // editable. The comment field does not depend on the name flag.
  it('locks the street and house on request and can hide the address name', () => {
    acceptAddressConfig.isVisibleAddressName = false;
    renderForm({}, { disabledStreet: true, disabledHome: true });
    expect(screen.getByTestId('address-street').props.editable).toBe(false);
    expect(screen.getByTestId('address-house').props.editable).toBe(false);
    expect(screen.getByTestId('address-flat').props.editable).toBe(true);
    expect(screen.queryByTestId('address-name')).toBeNull();
    expect(screen.getByTestId('address-comment')).toBeTruthy();
  });
});
