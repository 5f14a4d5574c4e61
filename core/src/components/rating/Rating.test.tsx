/*
 * Tests the star rating by counting filled and outlined icons and by pressing stars through their
 * test IDs. The cases cover rounding, icon overrides, presses with and without `isTouchable`, and
 * how a pressed value gives way to a new rating from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../config/config';
import { StartFilledIcon } from '../icons/StartFilledIcon';
import { StartIcon } from '../icons/StartIcon';
import { Rating } from './Rating';

const filledStars = () => screen.UNSAFE_queryAllByType(StartFilledIcon).length;
/**
 * Positions count from 1, matching the rating a press sets.
 */
const pressStar = (position: number) =>
  fireEvent.press(screen.getByTestId(`rating-star-${position}`));

describe('Rating', () => {
  // A part of a star fills the whole star, so 2.5 gives 3. The outlined count shows that five
  // stars are drawn in each case.
  it.each([
    [3, 3],
    [0, 0],
    [undefined, 0],
    [2.5, 3],
    [5, 5],
  ])('with rating %p fills %d of five stars', (rating, filled) => {
    render(<Rating rating={rating} />);
    expect(filledStars()).toBe(filled);
    expect(screen.UNSAFE_queryAllByType(StartIcon)).toHaveLength(5 - filled);
  });

  it('draws both stars 20 wide in the primary colour, under the caller’s icon properties', () => {
    // Only the width is overridden, so the primary fill must survive the merge.
    render(<Rating rating={1} iconStyle={{ width: 40 }} />);
    expect(screen.UNSAFE_getByType(StartFilledIcon).props).toMatchObject({
      fill: Config.Color.PRIMARY,
      width: 40,
    });
    screen.rerender(<Rating rating={1} />);
    expect(screen.UNSAFE_getAllByType(StartIcon)[0].props).toMatchObject({
      fill: Config.Color.PRIMARY,
      width: 20,
    });
  });

  // Pressing the same star twice does not clear the rating, and the handler is called both times.
  it('takes a press when touchable, and a press on the current star still reports it', () => {
    const onPress = jest.fn();
    render(<Rating rating={5} isTouchable onPress={onPress} />);
    pressStar(2);
    expect(filledStars()).toBe(2);
    pressStar(2);
    expect(filledStars()).toBe(2);
    expect(onPress.mock.calls).toEqual([[2], [2]]);
  });

  it('ignores presses unless touchable', () => {
    const onPress = jest.fn();
    render(<Rating rating={2} onPress={onPress} />);
    pressStar(4);
    expect(filledStars()).toBe(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a rating that changes after the first draw, also over a pressed one', () => {
    render(<Rating rating={2} isTouchable />);
    screen.rerender(<Rating rating={4} isTouchable />);
    expect(filledStars()).toBe(4);

    // Rendering again with the same 4 must keep the pressed 1; only a different value, here 3,
    // replaces it.
    pressStar(1);
    screen.rerender(<Rating rating={4} isTouchable />);
    expect(filledStars()).toBe(1);
    screen.rerender(<Rating rating={3} isTouchable />);
    expect(filledStars()).toBe(3);
  });
});
