/*
 * Checks which rows the cart totals show, in which order, and what amount they end in. The helpers
 * read the texts back from the rendered block as a flat list of title, value, title, value, so a
 * missing, extra or misplaced row fails the comparison. InfoRows is tested for the totals without
 * a pick-up discount, TotalsRows for those with one.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { CartData } from '../../../../store/cart/types';
import { InfoRows, type InfoRowsProps, TotalsRows } from './InfoRows';

/**
 * The cast lets a test name just the fields it is about; the others are undefined and count as 0
 * in the sums.
 */
const cart = (fields: Partial<CartData>) => fields as CartData;

// Each row's title and value, top to bottom.
const rows = () =>
  within(screen.getByTestId('cart-totals'))
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));

/**
 * The amount to pay is the bottom row and its value comes after its title, so it is the last text.
 */
const amount = () => rows().at(-1);

describe('InfoRows', () => {
  // The first case is 500 + 200 - 100 = 600. In the second the promo code makes discount_cost,
  // 900, the base in place of total_cost, 1000. The last starts from 0 without a cart and goes to
  // -50, so the amount is not held at 0.
  it.each<[string, InfoRowsProps, string]>([
    [
      'the total with delivery, less the bonus',
      {
        cartData: cart({ total_cost: 500, delivery_cost: 200 }),
        bonus: '100',
        isCheckedBonus: true,
      },
      '600 ₽',
    ],
    [
      'the cost with the promo code',
      {
        cartData: cart({
          promocodes: true,
          discount_cost: 900,
          actual_discount: 100,
          total_cost: 1000,
        }),
      },
      '900 ₽',
    ],
    [
      'an unticked bonus takes nothing off',
      { cartData: cart({ total_cost: 500 }), bonus: '100', isCheckedBonus: false },
      '500 ₽',
    ],
    [
      'a ticked empty bonus takes nothing off',
      { cartData: cart({ total_cost: 500 }), bonus: '', isCheckedBonus: true },
      '500 ₽',
    ],
    ['no cart, bonus ticked', { bonus: '50', isCheckedBonus: true }, '-50 ₽'],
  ])('pays %s', (_, props, expected) => {
    render(<InfoRows {...props} />);
    expect(amount()).toBe(expected);
  });

  it('lists delivery, total, bonus and promo code for a delivery order', () => {
    render(
      <InfoRows
        isRemoted
        bonus=""
        isCheckedBonus
        cartData={cart({
          total_cost: 1000,
          promocodes: true,
          discount_cost: 900,
          actual_discount: 100,
        })}
      />,
    );

    // The bonus row depends on the tick and prints the text as typed, so an empty bonus leaves "
    // ₽". The missing delivery cost reads as free, and the 900 at the end is discount_cost.
    expect(rows()).toEqual([
      'Доставка',
      'Бесплатно',
      'Итого',
      '1000 ₽',
      'Оплачено бонусами',
      ' ₽',
      'Промокод',
      '- 100 ₽',
      'Итого к оплате',
      '900 ₽',
    ]);
  });

  it.each<[number | undefined, string]>([
    [150, '150 ₽'],
    [0, 'Бесплатно'],
    [undefined, 'Бесплатно'],
  ])('shows a delivery cost of %p as %p', (deliveryCost, shown) => {
    render(<InfoRows isRemoted cartData={cart({ delivery_cost: deliveryCost })} />);
    expect(rows().slice(0, 2)).toEqual(['Доставка', shown]);
  });

  it('shows no delivery row for pick-up', () => {
    render(<InfoRows cartData={cart({ total_cost: 500, delivery_cost: 200 })} />);
    // isRemoted decides on the row alone; the amount still takes in the cart's delivery cost, 500
    // + 200 = 700.
    expect(rows()).toEqual(['Итого', '500 ₽', 'Итого к оплате', '700 ₽']);
  });
});

describe('the totals with the pick-up discount', () => {
  // The three sums agree with each other: 1000 less the discount of 100 is the total of 900.
  const priced = cart({ original_total_cost: 1000, total_cost: 900, self_pickup_discount: 100 });
  // The two flags do different work, one showing the discount row and the other choosing the base
  // of the amount; these tests switch them together.
  const pickup = (on: boolean) => ({ isCheckedSaleForSelfDelivery: on, isEnabledDeliverySale: on });

  it('pays the cost before the discount while it is off', () => {
    render(<TotalsRows cartData={priced} pickupDiscount={pickup(false)} />);
    expect(rows()).toEqual(['Итого', '1000 ₽', 'Итого к оплате', '1000 ₽']);
  });

  it('shows the discount apart and pays the discounted cost while it is on', () => {
    render(<TotalsRows cartData={priced} pickupDiscount={pickup(true)} />);
    expect(rows()).toEqual([
      'Итого',
      '1000 ₽',
      'Скидка за самовывоз',
      '100 ₽',
      'Итого к оплате',
      '900 ₽',
    ]);
  });

  it('takes the bonus and delivery into the amount as the payment screen does', () => {
    render(
      <TotalsRows
        cartData={{ ...priced, delivery_cost: 50 }}
        bonus="200"
        isCheckedBonus
        pickupDiscount={pickup(true)}
      />,
    );
    // The discounted 900, plus 50 for delivery, less the bonus of 200.
    expect(amount()).toBe('750 ₽');
  });

  it('pays the cost with the promo code whatever the pick-up discount says', () => {
    render(
      <TotalsRows
        cartData={{ ...priced, promocodes: true, discount_cost: 900, actual_discount: 100 }}
        pickupDiscount={pickup(false)}
      />,
    );
    // With the discount off the base would be 1000, so 900 proves that the promo code's cost comes
    // first.
    expect(amount()).toBe('900 ₽');
  });

  it('pays nothing without a cart while the discount is on', () => {
    render(<TotalsRows pickupDiscount={pickup(true)} />);
    // The discount row follows its flag and not the sum, so it stays even at 0.
    expect(rows()).toEqual(['Итого', '0 ₽', 'Скидка за самовывоз', '0 ₽', 'Итого к оплате', '0 ₽']);
  });
});
