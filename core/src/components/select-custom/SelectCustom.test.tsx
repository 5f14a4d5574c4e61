/*
 * Drives the select through its box, its rows and its ref under fake timers, and checks the drawn
 * styles and the calls to onSelect. A test mounts it through renderSelect, acts, advances the
 * clock where a closing has to end, and calls redraw before reading the animated list style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Config } from '../../config/config';
import { ArrowBottomWithoutLine } from '../icons/ArrowBottomWithoutLine';
import {
  SelectCustom,
  type SelectCustomHandle,
  type SelectCustomItem,
  type SelectCustomProps,
} from './SelectCustom';

type City = SelectCustomItem & { value: string };

const cities: City[] = [
  { id: 1, label: 'Москва', value: 'Москва' },
  { id: 2, label: 'Казань', value: 'Казань' },
  { id: 3, label: 'Сочи', value: 'Сочи' },
];

/**
 * Styles reach the elements as nested arrays; flattening gives the values that win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const list = () => flat(screen.getByTestId('select-list').props.style);
const tapBox = () => fireEvent.press(screen.getByTestId('select-box'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The given props are spread last, so a test can replace any default here, the spy included.
 */
function renderSelect(props: Partial<SelectCustomProps<City>> = {}) {
  const onSelect = jest.fn();
  const ref = createRef<SelectCustomHandle>();
  const ui = (data: City[]) => (
    <SelectCustom ref={ref} data={data} onSelect={onSelect} {...props} />
  );
  render(ui(cities));
  // The animated style is worked out at the next drawing pass, as after the caller's redraw.
  const redraw = () => screen.rerender(ui([...cities]));
  // redraw passes a copy of the array, because the memoised component would skip a render whose
  // props are all identical.
  return { onSelect, ref, redraw };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectCustom', () => {
  it('starts closed and opens to 50 per option, with the chevron turned over', () => {
    const { redraw } = renderSelect({ selectedItem: cities[1] });
    expect(list()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.UNSAFE_getByType(ArrowBottomWithoutLine).props.style).toBeUndefined();

    tapBox();
    redraw();
    // Three options at 50 each make 150, under the default cap of 300.
    expect(list()).toMatchObject({ height: 150, opacity: 1, zIndex: 2 });
    expect(flat(screen.UNSAFE_getByType(ArrowBottomWithoutLine).props.style)).toEqual({
      transform: [{ rotateX: '180deg' }],
    });
  });

  it('reports the pressed option 300 ms after the press, once the list has closed', () => {
    const { onSelect, redraw } = renderSelect({ selectedItem: cities[0] });
    tapBox();
    // This city is not the selected one, so its text occurs once, in its row, and the query cannot
    // match the box.
    fireEvent.press(screen.getByText('Сочи'));

    // One millisecond short of the closing animation's 300, so its end callback has not run yet.
    wait(299);
    expect(onSelect).not.toHaveBeenCalled();
    wait(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(cities[2]);
    redraw();
    expect(list()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.UNSAFE_getByType(ArrowBottomWithoutLine).props.style).toBeUndefined();
  });

  it('closes without reporting anything when its box is tapped while open', () => {
    const { onSelect, redraw } = renderSelect();
    tapBox();
    tapBox();
    // Long enough for an opening and a closing of 300 ms each. The second tap closes through the
    // effect, which gives hide no action, so nothing is reported.
    wait(600);
    redraw();
    expect(list()).toMatchObject({ height: 0 });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('runs the action given to hide after a closing, also while closed', () => {
    const { ref } = renderSelect();
    const action = jest.fn();
    // The list is already at its closed value, yet the action still waits for the full duration of
    // the timing.
    act(() => ref.current!.hide(action));
    wait(299);
    expect(action).not.toHaveBeenCalled();
    wait(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen label and marks its row; without a choice, no text and no marked row', () => {
    renderSelect({ selectedItem: cities[1] });
    // The label stands once in the box and once in its row. The box comes first in the tree, so
    // the second match is the row.
    expect(screen.getAllByText('Казань')).toHaveLength(2);
    const [, row] = screen.getAllByText('Казань');
    expect(flat(row.props.style)).toMatchObject({
      color: Config.Color.PRIMARY,
      fontWeight: 'bold',
    });
    expect(flat(screen.getByText('Москва').props.style)).toMatchObject({
      color: Config.Color.DARK,
      fontWeight: 'normal',
    });

    // Leaving out selectedItem empties the box's text, so the one remaining match is the row, now
    // in the unselected colour.
    screen.rerender(<SelectCustom data={cities} onSelect={jest.fn()} />);
    expect(screen.getAllByText('Казань')).toHaveLength(1);
    expect(flat(screen.getByText('Казань').props.style).color).toBe(Config.Color.DARK);
  });

  // Each case gives a title, the colour props, the expected box fill and the expected label
  // colour.
  it.each<[string, Partial<SelectCustomProps<City>>, string, string]>([
    ['the defaults', {}, Config.Color.GREY_50, Config.Color.GREY_400],
    [
      'the given colours',
      { disabledSelectBackgroundColor: '#eee', disabledSelectTextColor: '#999' },
      '#eee',
      '#999',
    ],
  ])('disabled, with %s: no chevron, greyed, and taps do nothing', (_, colours, fill, text) => {
    const { redraw } = renderSelect({ disabled: true, selectedItem: cities[0], ...colours });
    expect(screen.UNSAFE_queryByType(ArrowBottomWithoutLine)).toBeNull();
    expect(flat(screen.getByTestId('select-box').props.style).backgroundColor).toBe(fill);
    // The first match is the box's label; the row in the closed list carries the same text.
    expect(flat(screen.getAllByText('Москва')[0].props.style).color).toBe(text);

    tapBox();
    redraw();
    expect(list()).toMatchObject({ height: 0 });
  });

  // The gap of 5 is added in both cases: 50 + 5 = 55 from the default inset, and 30 + 5 = 35 from
  // the box height, with the inset of 80 ignored.
  it.each<[string, Partial<SelectCustomProps<City>>, number]>([
    ['below the default inset', {}, 55],
    [
      'below a box 30 high, whatever the inset says',
      { selectStyle: { height: 30 }, listTopInset: 80 },
      35,
    ],
  ])('places the list %s', (_, props, top) => {
    renderSelect(props);
    expect(list().top).toBe(top);
  });
});
