/*
 * Checks the themed button by the styles and accessibility state it ends up with, not by its inner
 * variables. Most cases go through one helper that renders the button and hands back the bar, the
 * bar's flattened style and the label's flattened style. The cases cover colour choice, which
 * styles a caller may override, presses, the loading spinner and label wrapping; the last group
 * checks the colour lookup by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Config } from '../../config/config';
import { adaptiveSize } from '../../config/window';
import { getThemeColor } from './button-theme';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

const { Color } = Config;

/**
 * The label stands before the spread, so a case could replace it, but then the lookup by that
 * label below would fail.
 */
function drawn(props: ThemedButtonProps = {}) {
  render(<ThemedButton label="Сохранить" {...props} />);
  const bar = screen.getByRole('button');
  // The button gives its touchable a style function; the rendered bar carries the result for the
  // unpressed state, which flattening merges with later entries winning.
  const barStyle = StyleSheet.flatten((bar.props as { style: ViewStyle | ViewStyle[] }).style);
  const label = StyleSheet.flatten(screen.getByText('Сохранить').props.style as TextStyle[]);
  return { bar, barStyle, label };
}

describe('ThemedButton', () => {
  it.each<[string, ThemedButtonProps, ViewStyle, string]>([
    [
      'no theme: filled PRIMARY',
      {},
      { backgroundColor: Color.PRIMARY, borderWidth: 0, borderRadius: 0 },
      Color.WHITE,
    ],
    [
      'filled DANGER',
      { theme: 'DANGER' },
      { backgroundColor: Color.DANGER, borderWidth: 0 },
      Color.WHITE,
    ],
    [
      'filled and disabled',
      { theme: 'SUCCESS', disabled: true },
      { backgroundColor: Color.BUTTON_DISABLED, borderWidth: 0 },
      Color.WHITE,
    ],
    [
      'bordered SECONDARY',
      { theme: 'SECONDARY', modifier: 'bordered' },
      { backgroundColor: Color.RGBA_0, borderWidth: 1, borderColor: Color.SECONDARY },
      Color.SECONDARY,
    ],
    [
      'bordered and disabled',
      { modifier: 'bordered', disabled: true },
      { backgroundColor: Color.RGBA_0, borderWidth: 1, borderColor: Color.BUTTON_DISABLED },
      Color.BUTTON_DISABLED,
    ],
    [
      'modifier "default": filled',
      { theme: 'WARNING', modifier: 'default' },
      { backgroundColor: Color.WARNING, borderWidth: 0 },
      Color.WHITE,
    ],
    [
      'rounded: the pill radius',
      { rounded: true },
      { borderRadius: Config.BUTTON_RADIUS },
      Color.WHITE,
    ],
  ])('%s', (_, props, barStyle, labelColor) => {
    const drawing = drawn(props);
    // Only the listed fields are compared, so a row names just what its case decides and leaves
    // out, for example, the bar's height.
    expect(drawing.barStyle).toMatchObject(barStyle);
    expect(drawing.label).toMatchObject({ color: labelColor, textTransform: 'uppercase' });
  });

  // The capitals come from textTransform alone, so the text in the tree, which lookups match,
  // stays in its original case.
  it('keeps the caption as given and shows it in capitals', () => {
    drawn();
    expect(screen.getByText('Сохранить')).toBeOnTheScreen();
  });

  // The button puts its colour after the caller's label style: DANGER loses to WHITE, while
  // fontSize 18 meets no later value and stays.
  it('keeps its own label colour over the caller’s, but takes the caller’s other label styles', () => {
    const { label } = drawn({ labelStyle: { color: Color.DANGER, fontSize: 18 } });
    expect(label).toMatchObject({ color: Color.WHITE, fontSize: 18 });
  });

  // The caller's bar style comes last in the list, so it beats even the disabled fill.
  it('lets the caller’s bar style replace fill and radius', () => {
    const { barStyle } = drawn({
      disabled: true,
      buttonStyle: { backgroundColor: Color.DARK, borderRadius: 4 },
    });
    expect(barStyle).toMatchObject({ backgroundColor: Color.DARK, borderRadius: 4 });
  });

  // The cast lets a name outside the type reach the lookup, which then takes the configured
  // default theme's row.
  it('falls back to the default theme for a name the table lacks', () => {
    const { barStyle } = drawn({ theme: 'UNKNOWN' as ThemedButtonProps['theme'] });
    expect(barStyle).toMatchObject({ backgroundColor: Color.PRIMARY });
  });

  it.each([false, true])(
    'delivers no press while disabled, and says so (gesture %p)',
    (withGesture) => {
      const onPress = jest.fn();
      const { bar } = drawn({ onPress, disabled: true, withGesture });
      // Finding the same bar by name and disabled state shows that assistive technology is told
      // what the press handling does.
      expect(screen.getByRole('button', { name: 'Сохранить', disabled: true })).toBe(bar);
      fireEvent.press(bar);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // Loading sets only the busy state and the spinner; a caller who wants presses blocked must also
  // pass disabled.
  it('spins beside the label while loading and still takes presses', () => {
    const onPress = jest.fn();
    const { bar } = drawn({ onPress, isLoading: true });
    expect(bar).toBeBusy();
    expect(bar).toBeEnabled();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator).props;
    expect(spinner.color).toBe(Color.WHITE);
    // stopped only by an explicit false
    expect(spinner.animating).not.toBe(false);
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Leaving out isLoading brings back its default false, which unmounts the spinner instead of
    // stopping it.
    screen.rerender(<ThemedButton label="Сохранить" onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(bar).not.toBeBusy();
    expect(screen.getByText('Сохранить')).toBeOnTheScreen();
  });

  it('stands the spinner just past the label’s right end without measuring the label', () => {
    drawn({ isLoading: true });
    const spinner = StyleSheet.flatten(
      screen.UNSAFE_getByType(ActivityIndicator).props.style,
    ) as ViewStyle;
    const width = Number(spinner.width);
    // its centre a gap beyond the end of the label's box, whatever the label's width
    expect(spinner).toMatchObject({ position: 'absolute', left: '100%' });
    // The margin is the gap less half the spinner, so adding the half back gives the gap: at a
    // width of 375, 10 + 10 = 20.
    expect(Number(spinner.marginLeft) + width / 2).toBe(adaptiveSize(20));
    expect(screen.getByText('Сохранить').props.onLayout).toBeUndefined();
  });

  // The bar centres its content in a row: a box that kept its content's width would carry a long
  // label out past both edges instead of wrapping it.
  it('lets the label’s box shrink to the bar, so a long label wraps inside it', () => {
    drawn({ isLoading: true });
    // The first step up is the Text component around the found text, the second is the box that
    // holds label and spinner.
    const box = screen.getByText('Сохранить').parent?.parent;
    const boxStyle = StyleSheet.flatten((box?.props as { style?: ViewStyle }).style);
    expect(boxStyle).toMatchObject({ flexShrink: 1 });
    // A line limit would cut the long label off instead of letting it wrap.
    expect(screen.getByText('Сохранить').props.numberOfLines).toBeUndefined();
  });

  it('takes presses through the gesture facility’s touchable too', () => {
    const onPress = jest.fn();
    const { bar } = drawn({ onPress, withGesture: true });
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getThemeColor', () => {
  it('gives the default theme’s colour, or its tint by name', () => {
    expect(getThemeColor()).toBe(Color.PRIMARY);
    expect(getThemeColor(60)).toBe(Color.PRIMARY_60);
    // A tint the palette lacks gives undefined, with no fallback to the plain colour, unlike the
    // button's own theme lookup.
    expect(getThemeColor(35)).toBeUndefined();
  });
});
