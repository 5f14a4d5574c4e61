/*
 * Checks the counter as a controlled component: a press only calls onChange with the number asked
 * for, and the text shows the value passed in. The tests press both buttons by test id and compare
 * the full list of calls, so an extra call fails as well as a missing one. The last group covers
 * the preset built on top of the counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Config } from '../../config/config';
import { MinusIcon } from '../icons/MinusIcon';
import { PlusIcon } from '../icons/PlusIcon';
import { Counter, type CounterProps } from './Counter';
import { CounterCustom } from './CounterCustom';

/**
 * Returns the mock handler for the test to inspect. The given props are spread after it, so an
 * onChange among them would replace it and leave the returned mock uncalled.
 */
function renderCounter(props: Partial<CounterProps> = {}) {
  const onChange = jest.fn();
  render(<Counter onChange={onChange} {...props} />);
  return onChange;
}

const pressMinus = () => fireEvent.press(screen.getByTestId('counter-minus'));
const pressPlus = () => fireEvent.press(screen.getByTestId('counter-plus'));

describe('Counter', () => {
  // Each row gives the value, the press and the expected calls, one inner list per call: [[1]] is
  // a single call with 1, and [] is no call.
  it.each<[string, number | undefined, () => void, number[][]]>([
    ['absent value: minus does nothing', undefined, pressMinus, []],
    ['absent value: plus asks for 1', undefined, pressPlus, [[1]]],
    ['1: minus asks for 0', 1, pressMinus, [[0]]],
    ['0: minus does nothing', 0, pressMinus, []],
    ['a very large value: plus asks for one more', 1_000_000, pressPlus, [[1_000_001]]],
  ])('%s', (_, value, press, calls) => {
    const onChange = renderCounter({ value });
    press();
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('shows the value it is given and nothing else: a caller that ignores onChange keeps it', () => {
    const onChange = renderCounter({ value: 3 });
    pressPlus();
    pressPlus();
    // Both presses ask for 4, because the value is still 3 at the second one; requests do not add
    // up by themselves.
    expect(onChange.mock.calls).toEqual([[4], [4]]);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('asks from the value and to the handler it was last given', () => {
    const first = jest.fn();
    const later = jest.fn();
    render(<Counter value={3} onChange={first} />);
    // The handlers keep their identity over this redraw, so the test fails if they hold on to the
    // first value or the first onChange. From 7 they ask for 8 and then 6; at 0 the last minus
    // adds no call.
    screen.rerender(<Counter value={7} onChange={later} />);
    pressPlus();
    pressMinus();
    screen.rerender(<Counter value={0} onChange={later} />);
    pressMinus();
    expect(first).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[8], [6]]);
  });

  // Starting from 2, a minus that works asks for 1 and a plus that works asks for 3, so the number
  // tells which button answered.
  it.each<[string, Partial<CounterProps>, number[][]]>([
    ['disabled: neither button', { disabled: true }, []],
    ['disabledMinus: only the plus', { disabledMinus: true }, [[3]]],
    ['disabledPlus: only the minus', { disabledPlus: true }, [[1]]],
  ])('%s takes presses', (_, flags, calls) => {
    const onChange = renderCounter({ value: 2, ...flags });
    pressMinus();
    pressPlus();
    expect(onChange.mock.calls).toEqual(calls);
  });

  // Compares the flattened styles of both buttons before and after disabling, so a dimming added
  // to either would fail here.
  it('looks the same when disabled', () => {
    const buttonStyles = () =>
      ['counter-minus', 'counter-plus'].map((id) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle),
      );
    renderCounter({ value: 2 });
    const enabled = buttonStyles();
    screen.rerender(<Counter value={2} onChange={jest.fn()} disabled />);
    expect(buttonStyles()).toEqual(enabled);
  });

  it('leaves the slot of a hidden button empty, so the number stays between two equal slots', () => {
    renderCounter({ value: 2, isVisibleMinus: false });
    expect(screen.queryByTestId('counter-minus')).toBeNull();
    const pill = screen.toJSON() as ReactTestRendererJSON;
    // The pill has three children whether or not a button is hidden. Equal flex on the outer two
    // keeps the number centred.
    const [left, number, right] = pill.children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(left.props.style as ViewStyle).flex).toBe(1);
    expect(StyleSheet.flatten(right.props.style as ViewStyle).flex).toBe(1);
    expect(number).toMatchObject({ children: ['2'] });
  });

  it('fills both icons white unless the caller’s icon properties say otherwise', () => {
    // The width is added while white stays, as the given properties are merged over the default
    // and do not replace it as a whole.
    renderCounter({ value: 1, buttonIconStyle: { width: 20 } });
    expect(screen.UNSAFE_getByType(MinusIcon).props).toMatchObject({
      fill: Config.Color.WHITE,
      width: 20,
    });
    screen.unmount();
    renderCounter({ value: 1, buttonIconStyle: { fill: Config.Color.DARK } });
    expect(screen.UNSAFE_getByType(PlusIcon).props.fill).toBe(Config.Color.DARK);
  });
});

describe('CounterCustom', () => {
  it('is a small outlined counter with touch margins of 15, and the caller’s inputs win', () => {
    const onChange = jest.fn();
    // isVisibleMinus is not handled by the preset itself; it gets through with the rest of the
    // props.
    render(<CounterCustom value={0} onChange={onChange} isVisibleMinus={false} />);
    expect(screen.queryByTestId('counter-minus')).toBeNull();
    const plus = screen.getByTestId('counter-plus');
    expect(plus.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    // Matches only the listed properties, so the button may carry others.
    expect(StyleSheet.flatten(plus.props.style)).toMatchObject({
      borderWidth: 1,
      backgroundColor: Config.Color.RGBA_0,
    });
    fireEvent.press(plus);
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
