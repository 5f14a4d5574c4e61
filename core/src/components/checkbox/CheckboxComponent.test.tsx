/*
 * Checks that the checkbox is controlled, and how theme and disabled state colour it. Presses go
 * to the box by its test id, the checked state is read from both the accessibility role and the
 * drawn image, and colours are read from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { Config } from '../../config/config';
import { CheckboxComponent } from './CheckboxComponent';

const { Color } = Config;

const box = () => screen.getByTestId('bonus-box');

/**
 * Only the parts of the rendered JSON that the colour lookup reads.
 */
type Node = {
  props: { testID?: string; style?: ViewStyle | ViewStyle[] };
  children: Node[] | null;
};

// The library draws the fill on the outer square and the border on the inner one.
function boxColours() {
  // Goes from the row to the touchable by test id, then to its first child and that child's first
  // child. The optional steps turn a changed structure into undefined colours, which fail the
  // comparison instead of throwing here.
  const row = screen.toJSON() as unknown as Node;
  const touchable = row.children?.find((child) => child.props.testID === 'bonus-box');
  const outer = touchable?.children?.[0];
  const inner = outer?.children?.[0];
  return {
    fill: StyleSheet.flatten(outer?.props.style)?.backgroundColor,
    border: StyleSheet.flatten(inner?.props.style)?.borderColor,
  };
}

describe('CheckboxComponent', () => {
  it('only reports a press: the box shows what the caller passes', () => {
    const onToggle = jest.fn();
    render(<CheckboxComponent testID="bonus-box" title="Оплатить бонусами" onToggle={onToggle} />);

    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(box());
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The tick is drawn as an image, so no image means an unchecked box even after the press.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    screen.rerender(
      <CheckboxComponent
        testID="bonus-box"
        title="Оплатить бонусами"
        onToggle={onToggle}
        isChecked
      />,
    );
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    // A press on a checked box is reported too, and the tick stays because the caller has not
    // passed a new isChecked.
    fireEvent.press(box());
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(screen.getByText('Оплатить бонусами')).toBeTruthy();
  });

  // The first row passes no theme, so its colour comes from the button theme's default.
  it.each([
    ['no theme: the default button theme', undefined, Color.PRIMARY],
    ['theme SUCCESS', 'SUCCESS' as const, Color.SUCCESS],
    ['theme BLACK', 'BLACK' as const, Color.BLACK],
  ])('%s colours the border and the fill', (_, theme, colour) => {
    render(<CheckboxComponent testID="bonus-box" theme={theme} isChecked />);
    expect(boxColours()).toEqual({ fill: colour, border: colour });
  });

  it('when disabled has a grey border and delivers no press', () => {
    const onToggle = jest.fn();
    render(<CheckboxComponent testID="bonus-box" theme="PRIMARY" disabled onToggle={onToggle} />);
    fireEvent.press(box());
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    // PRIMARY is passed as the theme, so grey here shows that the disabled state overrides the
    // theme's border colour.
    expect(boxColours().border).toBe(Color.GREY_400);
  });
});
