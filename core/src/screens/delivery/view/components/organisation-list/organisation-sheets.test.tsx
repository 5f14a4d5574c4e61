/*
 * Tests two restaurant sheets, one with a choose button and one with contact details, each drawn
 * inside a store whose loading flag the test controls. Helpers mount a sheet and hand back its
 * mock callbacks; the tests then find rows by test id, press them and compare the calls. Spies on
 * link opening and list scrolling are set before each test and removed after it, so no call is
 * carried over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { CheckedIcon } from '../../../../../components/icons/CheckedIcon';
import { Preloader } from '../../../../../components/list-states/Preloader';
import type { Organisation } from '../../../../../store/delivery/types';
import { createTestStore } from '../../../../../store/test-store';
import { organisationListWithMapConfig } from '../../../organisation-list-with-map-config';
import { organisation } from '../../organisations.test-utils';
import { BottomSheetContactList } from './BottomSheetContactList';
import { BottomSheetOrganisationListWithButton } from './BottomSheetOrganisationListWithButton';

const red = organisation(1, { title: 'На Красной', phone: '+7 (861) 205-45-45' });
/**
 * The empty phone is what the dialling test uses as a restaurant without a number.
 */
const blue = organisation(2, { title: 'На Чекистов', phone: '' });

function renderSheet(element: React.ReactElement, isLoading = false) {
  // The delivery state of a throwaway store is spread into the preloaded one, so the slice is
  // complete and differs only in isLoading.
  const { delivery } = createTestStore().getState();
  render(
    <Provider store={createTestStore({ delivery: { ...delivery, isLoading } })}>
      {element}
    </Provider>,
  );
}

const button = () => screen.getByRole('button', { name: 'Выбрать ресторан' });
/**
 * Scoped to one row, because controls such as the call button repeat in the rows and a screen-wide
 * lookup would match several.
 */
const row = (id: number) => within(screen.getByTestId(`organisation-row-${id}`));

function withButton(data: Organisation[], selectedItemId: number, isLoading = false) {
  const onSelectItem = jest.fn();
  const onPressButton = jest.fn();
  renderSheet(
    <BottomSheetOrganisationListWithButton
      data={data}
      selectedItemId={selectedItemId}
      onSelectItem={onSelectItem}
      onPressButton={onPressButton}
    />,
    isLoading,
  );
  return { onSelectItem, onPressButton };
}

function contacts(data: Organisation[], selectedItemId: number) {
  const onSelectItem = jest.fn();
  renderSheet(
    <BottomSheetContactList
      data={data}
      selectedItemId={selectedItemId}
      onSelectItem={onSelectItem}
    />,
  );
  return { onSelectItem };
}

let openURL: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spied on without a replacement, so the real method still runs and an error it throws can reach
  // the test.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
});

afterEach(() => {
  // The label is a plain assignment on a shared object, which restoreAllMocks does not undo; left
  // changed, it would hide the button from later lookups by name.
  organisationListWithMapConfig.nextButtonLabel = 'Выбрать ресторан';
  jest.restoreAllMocks();
});

describe('the sheet with the choose button', () => {
  // Only 0 disables the button. The id 99 belongs to neither row, yet the button is enabled and
  // its press is passed on.
  it.each([
    [0, true],
    [2, false],
    [99, false],
  ])('at the selected id %p the button is disabled: %p', (selectedItemId, disabled) => {
    const { onPressButton } = withButton([red, blue], selectedItemId);
    expect(screen.getByRole('button', { name: 'Выбрать ресторан', disabled })).toBe(button());
    fireEvent.press(button());
    expect(onPressButton).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('checks the selected row only and hands the pressed row to the screen', () => {
    const { onSelectItem } = withButton([red, blue], 2);
    expect(row(2).UNSAFE_queryAllByType(CheckedIcon)).toHaveLength(1);
    expect(row(1).UNSAFE_queryAllByType(CheckedIcon)).toHaveLength(0);
    fireEvent.press(row(1).getByText('На Красной'));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith(red);
  });

  it('shows the configured label', () => {
    organisationListWithMapConfig.nextButtonLabel = 'Заберу здесь';
    withButton([red], 0);
    expect(screen.getByRole('button', { name: 'Заберу здесь' })).toBeOnTheScreen();
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'an empty list while loading is %p shows %p spinners and %p empty texts',
    (isLoading, spinners, texts) => {
      withButton([], 3, isLoading);
      expect(screen.UNSAFE_queryAllByType(Preloader)).toHaveLength(spinners);
      expect(screen.queryAllByText('Нет данных')).toHaveLength(texts);
      // The id 3 given above is not 0, so the button is enabled even though no row can match it.
      expect(button()).toBeEnabled();
    },
  );
});

describe('the contacts sheet', () => {
  it('shows each restaurant with its hours and no choose button', () => {
    contacts([red, blue], 0);
    expect(row(1).getByText(red.worktime)).toBeOnTheScreen();
    expect(row(2).getByText(blue.worktime)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Выбрать ресторан' })).toBeNull();
  });

  it.each(['На Красной', red.worktime])('a press on %p selects the row exactly once', (label) => {
    const { onSelectItem } = contacts([red, blue], 0);
    fireEvent.press(row(1).getByText(label));
    // Comparing the whole call list fails on a second call as well as on a wrong record.
    expect(onSelectItem.mock.calls).toEqual([[red]]);
  });

  it('dials the stored number, and does nothing for a restaurant without one', () => {
    contacts([red, blue], 0);
    // The row without a number goes first, while the spy has no calls yet; in the other order the
    // "not called" check could not hold.
    fireEvent.press(row(2).getByTestId('call-button'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(row(1).getByTestId('call-button'));
    // The number goes into the link as stored, with its spaces and brackets.
    expect(openURL.mock.calls).toEqual([['tel:+7 (861) 205-45-45']]);
  });
});

describe('bringing the selected row into view', () => {
  // Ids run from 1 to 40, so an id is its index plus one: id 35 is expected at index 34, and 77
  // matches no row.
  const many = Array.from({ length: 40 }, (_, index) => organisation(index + 1));

  it('centres a row far down the list without throwing', () => {
    // FlatList's scrollToIndex throws for a row it has not measured yet, unless the list has
    // getItemLayout or onScrollToIndexFailed.
    expect(() => contacts(many, 35)).not.toThrow();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 34, viewPosition: 0.5 });
  });

  it.each([
    ['nothing selected', 0],
    ['an id of another list', 77],
  ])('does not scroll for %s', (_, selectedItemId) => {
    contacts(many, selectedItemId);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
