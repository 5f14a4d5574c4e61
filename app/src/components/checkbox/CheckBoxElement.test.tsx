/*
 * Renders the checkbox and its tick, then checks the accessibility state, the flattened styles and
 * the calls made on a press. Nothing here feeds the asked state back, which shows that the box
 * keeps no state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../config/theme';
import { CheckBoxIcon } from '../icons/CheckBoxIcon';
import { CheckBoxElement } from './CheckBoxElement';

/**
 * Looked up afresh on each call, so it reads the tree as it stands after a press.
 */
const box = () => screen.getByTestId('option-box');
/**
 * The style is an array with `false` in place of the parts that do not apply; flattening drops
 * those and lets later entries win.
 */
const boxStyle = () => StyleSheet.flatten(box().props.style as ViewStyle[]);

describe('CheckBoxElement', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %p asks for %p and keeps drawing what it is given', (isChecked, asked) => {
    const onChange = jest.fn();
    render(<CheckBoxElement testID="option-box" isChecked={isChecked} onChange={onChange} />);
    // toBe ties the role and the test id to one and the same element.
    expect(screen.getByRole('checkbox', { checked: isChecked, disabled: false })).toBe(box());
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(asked);
    // Still drawn by the old value after the press, since onChange is a mock and no new isChecked
    // came in.
    expect(screen.UNSAFE_queryAllByType(CheckBoxIcon)).toHaveLength(isChecked ? 1 : 0);
  });

  it('checked and disabled: PRIMARY fill, PRIMARY_40 border, the tick, no press', () => {
    const onChange = jest.fn();
    render(<CheckBoxElement testID="option-box" isChecked disabled onChange={onChange} />);
    expect(screen.getByRole('checkbox', { checked: true, disabled: true })).toBe(box());
    // fireEvent.press respects the disabled state of the Pressable, so the handler must stay
    // uncalled.
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 2,
      borderRadius: 4,
      backgroundColor: Color.PRIMARY,
      borderColor: Color.PRIMARY_40,
    });
    // The exact props: the box passes no fill, which leaves the tick's white default in force.
    expect(screen.UNSAFE_getByType(CheckBoxIcon).props).toEqual({ width: 12 });
  });

  it('unchecked: transparent inside a PRIMARY border', () => {
    // Neither isChecked nor disabled is given, so this also covers their false defaults.
    render(<CheckBoxElement testID="option-box" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: Color.RGBA_0, borderColor: Color.PRIMARY });
  });
});

describe('CheckBoxIcon', () => {
  // The icon spreads its props after its own width of 16, so a given 12 replaces it while the
  // viewBox stays.
  it.each([
    [{}, 16],
    [{ width: 12 }, 12],
  ])('with %p is %d wide and draws the white tick under the even-odd rule', (props, width) => {
    render(<CheckBoxIcon {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, viewBox: '0 0 16 13' });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({ fill: Color.WHITE, fillRule: 'evenodd' });
    expect(path.props.d).toBe(
      'M5.54 9.284L13.898 0L15.384 1.338L5.74 12.053L0 7.437L1.28 5.901L5.54 9.284Z',
    );
  });
});
