/*
 * Checks one cart line by pressing its plus and minus buttons and by rerendering it with new
 * props, as a screen would. The line helper renders it with defaults that a test can override and
 * hands back the callback mock, the full props and the view. Most of the checks compare the number
 * on show with the counts reported, since the line moves its own number before the parent answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartProductListItem, type CartProductListItemProps } from './CartProductListItem';

/**
 * The returned all lets a test rerender with the same props and change just the count, so that the
 * prop's move is the sole cause of what follows.
 */
const line = (props: Partial<CartProductListItemProps>) => {
  const onChangeCount = jest.fn();
  const all: CartProductListItemProps = {
    title: 'Филадельфия',
    description: '8 шт',
    price: 590,
    image: '',
    count: 2,
    maxCount: 3,
    onChangeCount,
    ...props,
  };
  const view = render(<CartProductListItem {...all} />);
  return { onChangeCount, all, view };
};

/**
 * The pattern matches text made of digits alone, so the price "590 ₽" and the description "8 шт"
 * are not taken for the count.
 */
const shown = () => screen.getByText(/^\d+$/).props.children as number;
const plus = () => fireEvent.press(screen.getByTestId('counter-plus'));
const minus = () => fireEvent.press(screen.getByTestId('counter-minus'));

describe('CartProductListItem', () => {
  it('takes counts up to its limit and reports each', () => {
    const { onChangeCount } = line({ count: 2, maxCount: 3 });

    plus();
    plus();

    expect(shown()).toBe(3);
    // The first press goes from 2 to 3; the second asks for 4, over the limit of 3, and is dropped
    // without a report.
    expect(onChangeCount.mock.calls).toEqual([[3]]);
  });

  it.each<[string, number | null | undefined]>([
    ['missing', undefined],
    ['null', null],
  ])('has no upper limit while max_count is %s', (_, maxCount) => {
    const { onChangeCount } = line({ count: 20, maxCount });

    plus();
    minus();
    minus();

    // The count prop stays 20 throughout, so 21, 20, 19 shows that each press starts from the
    // number on show and not from the prop.
    expect(onChangeCount.mock.calls).toEqual([[21], [20], [19]]);
  });

  it('refuses every raise with a limit of 0, but still counts down to 0 and stops there', () => {
    const { onChangeCount } = line({ count: 1, maxCount: 0 });

    plus();
    minus();
    minus();

    expect(shown()).toBe(0);
    // Plus asks for 2 and is refused, as 2 is over 0. The first minus reaches 0. A further -1
    // would pass the upper limit check, so the stop at 0 has to come from the counter itself.
    expect(onChangeCount.mock.calls).toEqual([[0]]);
  });

  it('shows the server count again when the change was refused', () => {
    const { all, view } = line({ count: 2 });
    plus();
    expect(shown()).toBe(3);

    // The screen took the press, then its request ended with the line kept at 2.
    view.rerender(<CartProductListItem {...all} count={3} />);
    // The prop has to move to 3 and back for the line to drop its own 3: it reacts to a changed
    // count, not to a mere rerender.
    view.rerender(<CartProductListItem {...all} count={2} />);

    expect(shown()).toBe(2);
  });

  it('follows a new count from the server', () => {
    const { all, view } = line({ count: 2 });

    view.rerender(<CartProductListItem {...all} count={5} maxCount={undefined} />);

    expect(shown()).toBe(5);
  });

  it('takes no press while a count request is in flight', () => {
    const { onChangeCount } = line({ isLoading: true });

    plus();
    minus();

    expect(shown()).toBe(2);
    expect(onChangeCount).not.toHaveBeenCalled();
  });

  it('shows the first size, the removed ingredients and the added extras', () => {
    line({
      options: {
        childs: {
          size: [
            { id: 1, title: '30 см' },
            { id: 2, title: '40 см' },
          ],
          ingredients: [{ id: 5, title: 'Лук' }],
          additives: [{ id: 9, title: 'Сыр', count: 2 }],
        },
      },
    });

    expect(screen.getByText('Размер: 30 см')).toBeOnTheScreen();
    expect(screen.queryByText('Размер: 40 см')).toBeNull();
    expect(screen.getByText(' -Лук')).toBeOnTheScreen();
    expect(screen.getByText(' +Сыр -2шт.')).toBeOnTheScreen();
  });

  it('shows no size line when the first size has no title', () => {
    line({
      options: {
        childs: {
          size: [
            { id: 1, title: '' },
            { id: 2, title: '40 см' },
          ],
          ingredients: [],
          additives: [],
        },
      },
    });

    expect(screen.queryByText(/^Размер/)).toBeNull();
  });
});
