/*
 * Checks the noun after a count against chosen examples and then against Intl.PluralRules.
 */
import { productDeclensionWord } from './product-declension-word';

describe('productDeclensionWord', () => {
  it.each([
    [0, 'товаров'],
    [1, 'товар'],
    [2, 'товара'],
    [4, 'товара'],
    [5, 'товаров'],
    [11, 'товаров'],
    [12, 'товаров'],
    [14, 'товаров'],
    [21, 'товар'],
    [22, 'товара'],
    [100, 'товаров'],
    [101, 'товар'],
    [111, 'товаров'],
    [112, 'товаров'],
    [121, 'товар'],
  ])('%i %s', (count, word) => {
    expect(productDeclensionWord(count)).toBe(word);
  });

  // For whole numbers the Russian rules give one, few or many; the fourth category, other, is for
  // fractions, so three words cover the loop.
  it('agrees with the platform plural rules for the first thousand counts', () => {
    const rules = new Intl.PluralRules('ru');
    const words: Record<string, string> = { one: 'товар', few: 'товара', many: 'товаров' };
    for (let count = 0; count < 1000; count += 1) {
      expect(productDeclensionWord(count)).toBe(words[rules.select(count)]);
    }
  });
});
