/*
 * Renders the pieces of the product screen one at a time and checks what they show and what they
 * report. The parent is played by plain props and mock callbacks, so a press changes nothing on
 * screen by itself; a new state has to be passed in with `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Additives } from './additives/Additives';
import { Description } from './description/Description';
import { InfoModal } from './info-modal/InfoModal';
import { Ingredients } from './ingredients/Ingredients';

/**
 * Holds no `energy_size`, which is what the zero weight check relies on. The other figures are all
 * non-zero, so that "0 г" can only come from the weight row.
 */
const energy = {
  energy_value: 250,
  energy_protein: 8,
  energy_oils: 11,
  energy_carbohydrates: 30,
};

describe('the nutrition box', () => {
  // The third column lists the row titles expected beyond the usual five.
  it.each<[string, object, string[]]>([
    ['five rows without allergens, the weight 0 when absent', { energy_allergens: '' }, []],
    ['the allergens row when there are some', { energy_allergens: 'рыба' }, ['Аллергены']],
  ])('%s', (_, extra, more) => {
    render(<InfoModal info={{ ...energy, ...extra }} setVisible={jest.fn()} />);
    // Used only for its length, 5 in the first case and 6 in the second. The pattern below matches
    // all six titles, so an allergens row that shouldn't be there would raise the count and fail
    // the first case.
    const titles = ['Энерг. ценность', 'Белки', 'Жиры', 'Углеводы', 'Вес', ...more];
    expect(
      screen.getAllByText(/^(Энерг\. ценность|Белки|Жиры|Углеводы|Вес|Аллергены)$/),
    ).toHaveLength(titles.length);
    expect(screen.getByText('250 ккал')).toBeOnTheScreen();
    expect(screen.getByText('0 г')).toBeOnTheScreen();
  });
});

describe('the description', () => {
  it('is only the text without ingredients and additives', () => {
    render(
      <Description description="Курица гриль" selectedIngredients={[]} selectedAdditives={{}} />,
    );
    expect(screen.getByText('Курица гриль')).toBeOnTheScreen();
    // `queryBy` gives null when nothing matches, where `getBy` would throw before the check.
    expect(screen.queryByTestId('product-composition')).toBeNull();
  });

  // The additive with the count 3 must still appear a single time, and the ids 9 and 4 are given
  // in descending order.
  it('writes an additive once whatever its count, after the ingredients, by additive id', () => {
    render(
      <Description
        description=""
        selectedIngredients={[{ id: 1, count: 1, price: 0, title: 'Лук' }]}
        selectedAdditives={{
          '9': { id: 9, count: 3, price: 30, title: 'Халапеньо' },
          '4': { id: 4, count: 1, price: 60, title: 'Сыр' },
        }}
      />,
    );
    expect(screen.getByTestId('product-composition')).toHaveTextContent('Лук + Сыр + Халапеньо');
  });
});

describe('the pickers', () => {
  // The three ingredients cover the three cases: held with 1, held with 0, and not held at all.
  it('ticks only ingredients held with the count 1 and reports a removal with 0', () => {
    const onChange = jest.fn();
    render(
      <Ingredients
        ingredients={[
          { id: 1, title: 'Лук', price: 0 },
          { id: 2, title: 'Кинза', price: 0 },
          { id: 3, title: 'Перец', price: 0 },
        ]}
        selectedIngredients={[
          { id: 1, count: 1, price: 0, title: 'Лук' },
          { id: 2, count: 0, price: 0, title: 'Кинза' },
        ]}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('ingredient-1')).toBeChecked();
    expect(screen.getByTestId('ingredient-2')).not.toBeChecked();
    // No entry is found for the id 3, so its count is undefined, which is not 1.
    expect(screen.getByTestId('ingredient-3')).not.toBeChecked();

    // The panel was never opened: its rows are mounted even at height 0, so they can be found and
    // pressed.
    fireEvent.press(screen.getByTestId('ingredient-1'));
    expect(onChange).toHaveBeenCalledWith({ id: 1, count: 0, price: 0, title: 'Лук' });
  });

  // One component goes through three states: no additives, an additive that isn't chosen, and the
  // same one at 7.
  it('draws no "Добавки" block without additives, and only the plus at 0', () => {
    const onChangeCount = jest.fn();
    const { rerender } = render(
      <Additives data={[]} selectedAdditives={{}} onChangeCount={onChangeCount} />,
    );
    expect(screen.queryByText('Добавки')).toBeNull();

    const cheese = { id: 4, title: 'Сыр', price: 60, img_url: '' };
    rerender(<Additives data={[cheese]} selectedAdditives={{}} onChangeCount={onChangeCount} />);
    expect(screen.getByText('Добавки')).toBeOnTheScreen();
    expect(screen.queryByTestId('counter-minus')).toBeNull();
    fireEvent.press(screen.getByTestId('counter-plus'));
    // The whole option is expected, since the card adds id, price and title to the bare number
    // from the counter.
    expect(onChangeCount).toHaveBeenLastCalledWith({ count: 1, id: 4, price: 60, title: 'Сыр' });

    // The key '4' is text while the additive's id is a number; indexing a record turns the id into
    // text, so they match.
    rerender(
      <Additives
        data={[cheese]}
        selectedAdditives={{ '4': { id: 4, count: 7, price: 60, title: 'Сыр' } }}
        onChangeCount={onChangeCount}
      />,
    );
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onChangeCount).toHaveBeenLastCalledWith({ count: 8, id: 4, price: 60, title: 'Сыр' });
  });
});
