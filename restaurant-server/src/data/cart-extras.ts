// What the build's cart offers beside the menu: small additions and the cart options.
import type { Picture } from '../pictures';
import type { CartOptions } from '../records';
import { PICK_UP } from './order-types';

// Sold only as additions to an order, not in the menu.
export type Extra = { id: number; title: string; desc: string; price: number; img_url: string };

const picturePath = (id: number) => `/images/extras/${id}.png`;

const extra = (id: number, title: string, desc: string, price: number): Extra => ({
  id,
  title,
  desc,
  price,
  img_url: picturePath(id),
});

export const extras: Extra[] = [
  extra(951, 'Соус соевый', 'Порция 40 мл', 30),
  extra(952, 'Имбирь маринованный', 'Порция 30 г', 40),
  extra(953, 'Васаби', 'Порция 15 г', 40),
  extra(954, 'Соус унаги', 'Порция 40 мл', 50),
];

export function findExtra(id: number): Extra | undefined {
  return extras.find((entry) => entry.id === id);
}

// Dishes of the menu offered beside the additions, in their default size.
export const offeredDishes = [208, 229];

// One option at a time: bonuses, a promo code, the pick-up discount or a gift.
export function cartOptions(orderType: number): CartOptions {
  const items: CartOptions['options']['items'] = [
    { id: 1, type: 'bonus', title: 'Оплатить бонусами' },
    { id: 2, type: 'promo', title: 'Применить промокод' },
  ];
  if (orderType === PICK_UP) {
    items.push({ id: 3, type: 'delivery_sale', title: 'Скидка 10% за самовывоз' });
  }
  return { max_select_count: 1, options: { items } };
}

const colors: Record<number, string> = {
  951: '#3B2416',
  952: '#F6C1B0',
  953: '#8BC34A',
  954: '#5C3A21',
};

export const extraPictures: Picture[] = extras.map(({ id, img_url }) => ({
  path: img_url,
  width: 200,
  height: 200,
  kind: 'sauce',
  color: colors[id] ?? '#3B2416',
}));
