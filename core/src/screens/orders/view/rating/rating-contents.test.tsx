/*
 * Renders both rating contents and checks what the customer sees and what reaches the parent on
 * submit. The general rating needs a store, because its answer options come from the app info; the
 * dish rating is rendered without one. The visibility flag lives in a config object shared by all
 * tests, so it is put back after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AsyncActionMore } from '../../../../store/more/async-actions';
import type { AppInfoData } from '../../../../store/more/types';
import { createTestStore } from '../../../../store/test-store';
import { ordersConfig } from '../../orders-config';
import { BSMElevationOrderContent } from './BSMElevationOrderContent';
import { BSMEvaluationOrderItemsContent } from './BSMEvaluationOrderItemsContent';

/**
 * The ids differ from the positions in the list, so a mix-up of id and index would show in the
 * results.
 */
const answer_options = [
  { id: 3, answer_option: 'Невкусно' },
  { id: 7, answer_option: 'Другое' },
];

/**
 * Returns the mocks, made anew on each call, so that call counts start from zero in every test.
 */
function renderStepOne() {
  const store = createTestStore();
  // Dispatches the finished action of the request directly, which fills the app info without any
  // HTTP call; the cast allows a result with the options alone.
  store.dispatch(
    AsyncActionMore.getAppInfo.async.done({
      params: undefined,
      result: { answer_options } as AppInfoData,
    }),
  );
  const props = { expand: jest.fn(), collapse: jest.fn(), onPress: jest.fn() };
  render(
    <Provider store={store}>
      <BSMElevationOrderContent {...props} />
    </Provider>,
  );
  return props;
}

const pressStar = (position: number) =>
  fireEvent.press(screen.getByTestId(`rating-star-${position}`));

// Needed even when a test fails halfway, which is why the reset is not done inside the test that
// changes the flag.
afterEach(() => {
  ordersConfig.EVALUATE_ORDER_MENU.IS_VISIBLE_VARIANTS_CHECKBOX = true;
});

describe('the general rating', () => {
  it.each([
    [1, 'одну'],
    [3, 'три'],
    [4, 'четыри'],
  ])('names %s stars "%s" and moves the sheet up, and down again at five', (stars, word) => {
    const { expand, collapse } = renderStepOne();
    pressStar(stars);
    expect(
      screen.getByText(`Вы поставили ${word} звезды. Что вам не понравилось?`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Невкусно')).toBeOnTheScreen();
    expect(expand).toHaveBeenCalledTimes(1);

    // Back at five the question and the checkboxes must go, and the sheet is asked to collapse
    // exactly once.
    pressStar(5);
    expect(screen.getByText('Как вам доставка и наши блюда?')).toBeOnTheScreen();
    expect(screen.queryByText('Невкусно')).toBeNull();
    expect(collapse).toHaveBeenCalledTimes(1);
  });

  it('without the choices never changes its text, never moves and sends no choice', () => {
    // Set before rendering, so the first render already sees the flag switched off.
    ordersConfig.EVALUATE_ORDER_MENU.IS_VISIBLE_VARIANTS_CHECKBOX = false;
    const { expand, collapse, onPress } = renderStepOne();
    pressStar(2);
    expect(screen.getByText('Как вам доставка и наши блюда?')).toBeOnTheScreen();
    expect(screen.queryByText('Невкусно')).toBeNull();
    // Both directions are tried, below five and back, before checking that neither callback ran.
    pressStar(5);
    expect(expand).not.toHaveBeenCalled();
    expect(collapse).not.toHaveBeenCalled();

    pressStar(3);
    fireEvent.press(screen.getByText('Оценить'));
    expect(onPress).toHaveBeenCalledWith({ rating: 3, comment: '', variants: [] });
  });

  it('sends the choices in the order they were ticked', () => {
    const { onPress } = renderStepOne();
    pressStar(2);
    // The ticked list goes [7], [7, 3], [3], [3, 7]: unticking 7 and ticking it again moves it
    // behind 3.
    for (const id of [7, 3, 7, 7]) fireEvent.press(screen.getByTestId(`answer-option-${id}`));
    fireEvent.press(screen.getByText('Оценить'));
    expect(onPress).toHaveBeenCalledWith({ rating: 2, comment: '', variants: [3, 7] });
  });
});

describe('the dish rating', () => {
  // An empty product list must not stop the customer from leaving a comment.
  it('of an order without dishes has the title, the field and the button, and sends no rating', () => {
    const onPress = jest.fn();
    render(
      <BSMEvaluationOrderItemsContent
        orderData={{ order_id: 5, products: [] }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Оцените вкус блюд')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Расскажите, что понравилось')).toBeOnTheScreen();
    // The pattern matches the row id of any dish, so no row at all may be present.
    expect(screen.queryByTestId(/^dish-rating-/)).toBeNull();

    fireEvent.changeText(screen.getByTestId('dishes-rating-comment'), 'Вкусно');
    fireEvent.press(screen.getByText('Оценить'));
    expect(onPress).toHaveBeenCalledWith({ comment: 'Вкусно', ratings: [] });
  });
});
