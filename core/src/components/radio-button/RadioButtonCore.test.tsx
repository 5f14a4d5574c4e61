/*
 * Tests the controlled radio list and its self-selecting wrapper through rendered rows. Options
 * are found by test IDs built from their ids, and the selection is read from the checked
 * accessibility state rather than from styles. The core cases pass a selection in and check that a
 * press is only reported, while the wrapper case checks that a press also moves the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { RadioButton } from './RadioButton';
import {
  RadioButtonCore,
  type RadioButtonCoreProps,
  type RadioButtonItem,
  valuesForSelected,
} from './RadioButtonCore';

const genders: RadioButtonItem[] = [
  { id: 1, label: 'Мужской' },
  { id: 2, label: 'Женский' },
];

/**
 * The middle option is disabled, and the ids are far from the positions, so mixing up id and
 * position would show.
 */
const gifts: RadioButtonItem[] = [
  { id: 31, label: 'Ролл Филадельфия' },
  { id: 32, label: 'Ролл Калифорния', disabled: true },
  { id: 33, label: 'Суп мисо' },
];

type Props = RadioButtonCoreProps<RadioButtonItem>;

/**
 * Despite its name it returns option ids as strings, cut from the row test IDs, in the order
 * drawn.
 */
const checkedLabels = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => (row.props.testID as string).replace('radio-option-', ''));

/**
 * Styles are passed as nested arrays, so they are merged into one object before a property is
 * read.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle | ViewStyle[]);

describe('RadioButtonCore', () => {
  // The same number picks different rows: 1 from a start of 0 is the second row, id 2, while 1
  // from a start of 1 is the first row, id 1. A value that matches no row, such as −1 or an id of
  // 0, leaves everything unchecked.
  it.each<[string, Partial<Props>, RadioButtonItem[], string[]]>([
    ['index 1 in index mode', { selectedIndex: 1 }, genders, ['2']],
    ['−1 in index mode', { selectedIndex: -1 }, gifts, []],
    ['index 1 counted from 1', { selectedIndex: 1, startIndex: 1 }, genders, ['1']],
    [
      'id 2 in id mode',
      { selectedIndex: 2, valueForSelected: valuesForSelected.id },
      genders,
      ['2'],
    ],
    ['id 0 in id mode', { selectedIndex: 0, valueForSelected: valuesForSelected.id }, genders, []],
    ['no selection', {}, genders, []],
  ])('selects by %s', (_, props, data, selected) => {
    render(<RadioButtonCore data={data} {...props} />);
    expect(checkedLabels()).toEqual(selected);
  });

  // A container with padding would still take up space, so the whole tree must be null.
  it('draws nothing, not even the container, for an empty or absent list', () => {
    render(<RadioButtonCore data={[]} containerStyle={{ padding: 3 }} />);
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<RadioButtonCore />);
    expect(screen.toJSON()).toBeNull();
  });

  // The ring is a pressable inside the row's pressable, so a press on it must not be counted
  // twice.
  it.each([
    ['row', 'radio-option-33'],
    ['ring', 'radio-ring-33'],
  ])('reports a press on the %s once, with the option and its position from 0', (_, testID) => {
    const onSelect = jest.fn();
    render(<RadioButtonCore data={gifts} selectedIndex={-1} startIndex={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The third gift is reported as 2, not 3, although `startIndex` is 1.
    expect(onSelect).toHaveBeenCalledWith(gifts[2], 2);
    // controlled: nothing is drawn selected until the caller passes the choice
    expect(checkedLabels()).toEqual([]);
  });

  // Both pressables have to be disabled, or a press on the ring could still select the option.
  it('takes no press on a disabled option, on its row or its ring, and dims it', () => {
    const onSelect = jest.fn();
    render(<RadioButtonCore data={gifts} onSelect={onSelect} disabledOpacity={0.3} />);
    fireEvent.press(screen.getByTestId('radio-option-32'));
    fireEvent.press(screen.getByTestId('radio-ring-32'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Ролл Калифорния' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Суп мисо' })).toBeEnabled();
    // The given opacity applies to the disabled row alone; its neighbour stays at 1.
    expect(flat('radio-option-32').opacity).toBe(0.3);
    expect(flat('radio-option-31').opacity).toBe(1);
  });

  it('draws the ring and the dot in the given colours, the dot 8 across by default', () => {
    render(
      <RadioButtonCore
        data={genders}
        selectedIndex={0}
        borderCircleStyle={{ color: '#EB645A' }}
        circleStyle={{ color: '#EB645A' }}
      />,
    );
    expect(flat('radio-ring-1')).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 2,
      borderColor: '#EB645A',
    });
    // The dot is the only child of a selected ring, so the first child is the dot.
    const [dot] = screen.getByTestId('radio-ring-1').children as unknown as {
      props: { style: ViewStyle };
    }[];
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: '#EB645A',
    });
  });
});

// No selection is passed back in here, so the second check passes only if the component stores the
// choice.
describe('RadioButton', () => {
  it('starts at initialIndex counted from 1 and keeps the choice itself', () => {
    const onSelect = jest.fn();
    render(<RadioButton data={genders} initialIndex={2} onSelect={onSelect} />);
    expect(checkedLabels()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('radio-option-1'));
    // The first option is reported as 1, where the core would report 0.
    expect(onSelect).toHaveBeenCalledWith(genders[0], 1);
    expect(checkedLabels()).toEqual(['1']);
  });
});
