/*
 * Drives the promo code field against a test store that holds four banners, of which each test
 * marks some as taken. The tests cover typing and sending a code, picking one from the list, and
 * the swap of the check button for the cross. The pure function that builds the list is tested on
 * its own at the end, with input the store's types would not allow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionCatalog } from '../../../../store/catalog/actions';
import { initialStateCatalog } from '../../../../store/catalog/initial-state';
import type { Banner } from '../../../../store/catalog/types';
import { createTestStore } from '../../../../store/test-store';
import { activatedPromoCodes, PromoInput } from './PromoInput';

const banner = (id: number, promocode: string) => ({ id, promocode }) as Banner;
/**
 * The third banner has no code, and the ids run in a fixed order so that a test can tell it from
 * the order of taking.
 */
const banners = [banner(1, 'FIRST10'), banner(2, 'ROLL300'), banner(3, ''), banner(4, 'SUMMER')];

/**
 * The store is returned so that a test can dispatch after the render and watch the list follow.
 */
function renderInput(activeIds: number[], props: Partial<Parameters<typeof PromoInput>[0]> = {}) {
  const store = createTestStore({
    catalog: { ...initialStateCatalog, banners, bannersActivePromoCode: activeIds },
  });
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <PromoInput onPress={onPress} {...props} />
    </Provider>,
  );
  return { onPress, store };
}

const field = () => screen.getByPlaceholderText('Введите промокод');
const check = () => screen.getByText('Проверить');

describe('PromoInput', () => {
  it('sends the typed code, blanks included, and only once there is one', () => {
    const { onPress } = renderInput([]);

    // The field is still empty, so the button is disabled and the press has no effect.
    fireEvent.press(check());
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.changeText(field(), ' ');
    fireEvent.press(check());
    fireEvent.changeText(field(), 'FIRST10');
    fireEvent.press(check());

    // A single blank is sent as it is: the field is compared with the empty string and not
    // trimmed.
    expect(onPress.mock.calls).toEqual([[' '], ['FIRST10']]);
  });

  it('cannot open the code list while the customer took no code from a banner', () => {
    renderInput([]);
    expect(screen.getByTestId('select-box')).toBeDisabled();
  });

  it('lists the taken codes in the banners’ order and puts a picked one into the field', async () => {
    // The ids are given as 4, 1 while the list shows 1 before 4, which proves that the order is
    // that of the banners.
    const { store } = renderInput([4, 1]);

    fireEvent.press(screen.getByTestId('select-box'));
    expect(screen.getAllByText(/^(FIRST10|SUMMER)$/).map((text) => text.props.children)).toEqual([
      'FIRST10',
      'SUMMER',
    ]);
    fireEvent.press(screen.getByText('SUMMER'));

    expect(await screen.findByDisplayValue('SUMMER')).toBeOnTheScreen();
    // A code taken later joins the list.
    act(() => {
      // Banner 2 becomes active after the render, so the list has to be derived from the store
      // again and not kept from the first render.
      store.dispatch(ActionCatalog.setActivePromoCodes(2));
    });
    expect(screen.getByText('ROLL300')).toBeOnTheScreen();
  });

  it('offers the cross in place of the check while a discount is applied', () => {
    const clearPromoCode = jest.fn();
    renderInput([], { actualDiscount: 150, clearPromoCode });

    expect(screen.queryByText('Проверить')).toBeNull();
    fireEvent.press(screen.getByTestId('promo-clear'));

    expect(clearPromoCode).toHaveBeenCalledTimes(1);
  });

  it('keeps the check while the applied code gives no discount', () => {
    // A clear handler alone is not enough for the cross; the discount has to differ from 0 as
    // well.
    renderInput([], { actualDiscount: 0, clearPromoCode: jest.fn() });
    expect(check()).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-clear')).toBeNull();
  });
});

describe('activatedPromoCodes', () => {
  it('takes banner ids as numbers and nothing from a missing list', () => {
    // The id is the text "2" and the active id the number 2. They match only after conversion, and
    // the item carries the number.
    const texts = [{ id: '2', promocode: 'ROLL300' }] as unknown as Banner[];
    expect(activatedPromoCodes(texts, [2])).toEqual([
      { id: 2, label: 'ROLL300', value: 'ROLL300' },
    ]);
    expect(activatedPromoCodes(null, [2])).toEqual([]);
  });
});
