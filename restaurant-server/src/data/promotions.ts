// Banners of the menu and the promo codes that some of them offer.
import { dateText, DAY_MS } from '../moscow-time';
import type { Picture } from '../pictures';
import type { Banner } from '../records';
import { PICK_UP } from './order-types';

export type PromoCode = {
  code: string;
  // a share of the dishes' sum, or a fixed sum, taken off from `min_sum` on
  percent?: number;
  amount?: number;
  /**
   * The bound is included: ROLL300 takes its 300 off a sum of exactly 1500. With 0, as for
   * FIRST10, there is no least sum.
   */
  min_sum: number;
};

/**
 * The banners below repeat these codes and sums in their texts and in `promocode`, so a change
 * here needs the same change there.
 */
export const promoCodes: PromoCode[] = [
  { code: 'FIRST10', percent: 10, min_sum: 0 },
  { code: 'ROLL300', amount: 300, min_sum: 1500 },
];

/**
 * banners and promotionPictures both build their paths with these two helpers, which keeps each
 * banner's image paths equal to those of the listed pictures.
 */
const bigPath = (id: number) => `/images/banners/${id}.png`;
const smallPath = (id: number) => `/images/banners/${id}-small.png`;

/**
 * The omitted fields are the ones that banners fills in for each call. `color` goes only to the
 * pictures and `orderTypes` only to the filter; neither reaches the Banner.
 */
type Promotion = Omit<Banner, 'date_end' | 'img_big' | 'img_small' | 'url'> & {
  color: string;
  // the order types that see it; all when absent
  orderTypes?: number[];
};

const promotions: Promotion[] = [
  {
    id: 1,
    title: 'Скидка 10% на заказ',
    content:
      'Введите промокод FIRST10 в корзине и получите скидку 10% на все блюда заказа. Скидка не суммируется со скидкой за самовывоз.',
    product_id: 0,
    promocode: 'FIRST10',
    type: 1,
    color: '#EB645A',
  },
  {
    id: 2,
    title: '300 ₽ на роллы',
    content:
      'Промокод ROLL300 даёт скидку 300 ₽ на заказ от 1500 ₽. Самое время попробовать Филадельфию и Калифорнию.',
    product_id: 201,
    promocode: 'ROLL300',
    type: 1,
    color: '#F2994A',
  },
  {
    id: 3,
    title: 'Сет «Дракон» — хит недели',
    content:
      '32 ролла для большой компании. При заказе от 1000 ₽ мы привезём к нему напиток в подарок: выберите его в корзине.',
    product_id: 205,
    promocode: '',
    type: 2,
    color: '#4E7D3A',
  },
  {
    id: 4,
    title: 'Самовывоз со скидкой 10%',
    content:
      'Заберите заказ сами в любом нашем ресторане и получите скидку 10%. Скидка не суммируется с промокодами.',
    product_id: 0,
    promocode: '',
    type: 3,
    color: '#2F80ED',
    orderTypes: [PICK_UP],
  },
];

// The promotions run for a month from the day they are asked for.
export function banners(orderType: number, now: Date): Banner[] {
  // DELIVERY gets promotions 1, 2 and 3, while PICK_UP gets all four. An empty `orderTypes` would
  // hide a promotion from everyone, since only an absent list means all. The end date is counted
  // from `now`, so it moves on with each later call.
  return promotions
    .filter((promotion) => !promotion.orderTypes || promotion.orderTypes.includes(orderType))
    .map((promotion) => ({
      id: promotion.id,
      title: promotion.title,
      content: promotion.content,
      date_end: dateText(new Date(now.getTime() + 30 * DAY_MS)),
      product_id: promotion.product_id,
      promocode: promotion.promocode,
      type: promotion.type,
      img_big: bigPath(promotion.id),
      img_small: smallPath(promotion.id),
      url: '',
    }));
}

/**
 * Two pictures for each promotion, eight for the four above, whatever order types see them. `as
 * const` keeps `kind` the literal 'promo' instead of a plain string.
 */
export const promotionPictures: Picture[] = promotions.flatMap(({ id, color }) => [
  { path: bigPath(id), width: 566, height: 256, kind: 'promo' as const, color },
  { path: smallPath(id), width: 283, height: 128, kind: 'promo' as const, color },
]);
