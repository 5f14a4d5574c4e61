// Gifts that open from a cart's sum, in categories; one gift of each category per order.
import type { Picture } from '../pictures';
import type { GiftCategory, Present } from '../records';

// A variant puts a dish of the menu into the cart for nothing; the line shows that dish's picture.
type Variant = { id: number; title: string; dish: number };

export type Gift = Omit<Present, 'imgUrl' | 'modificators'> & {
  category: number;
  variants: Variant[];
  color: string;
};

export type GiftVariant = Variant & { gift: Gift };

export const giftCategories = [
  { id: 1, title: 'Подарки за сумму заказа' },
  { id: 2, title: 'Напиток в подарок' },
];

// each category's gifts by rising threshold
export const gifts: Gift[] = [
  {
    id_promo: 11,
    category: 1,
    title: 'Ролл в подарок',
    min_count: 1500,
    variants: [
      { id: 901, title: 'Ролл с огурцом, 6 шт', dish: 210 },
      { id: 902, title: 'Ролл с лососем, 6 шт', dish: 211 },
    ],
    color: '#F47C5C',
  },
  {
    id_promo: 12,
    category: 1,
    title: 'Сет «Мини» в подарок',
    min_count: 3000,
    variants: [{ id: 903, title: 'Сет «Мини», 12 шт', dish: 222 }],
    color: '#4E7D3A',
  },
  {
    id_promo: 21,
    category: 2,
    title: 'Напиток к заказу',
    min_count: 1000,
    variants: [
      { id: 904, title: 'Морс клюквенный, 0,5 л', dish: 208 },
      { id: 905, title: 'Лимонад «Юдзу», 0,5 л', dish: 236 },
    ],
    color: '#B3262E',
  },
];

const giftVariants: GiftVariant[] = gifts.flatMap((gift) =>
  gift.variants.map((variant) => ({ ...variant, gift })),
);

export function findGiftVariant(id: number): GiftVariant | undefined {
  return giftVariants.find((variant) => variant.id === id);
}

const picturePath = (id: number) => `/images/gifts/${id}.png`;

// The app shows a gift's picture as it comes, so its address is a full one.
export function presentOf(gift: Gift, serverUrl: string): Present {
  return {
    id_promo: gift.id_promo,
    title: gift.title,
    imgUrl: `${serverUrl}${picturePath(gift.id_promo)}`,
    min_count: gift.min_count,
    modificators: gift.variants.map(({ id, title }) => ({ id, title })),
  };
}

export function giftCategoriesOf(serverUrl: string): GiftCategory[] {
  return giftCategories.map((category) => ({
    ...category,
    gifts: gifts
      .filter((gift) => gift.category === category.id)
      .map((gift) => presentOf(gift, serverUrl)),
  }));
}

export const giftPictures: Picture[] = gifts.map(({ id_promo, color }) => ({
  path: picturePath(id_promo),
  width: 566,
  height: 256,
  kind: 'gift',
  color,
}));
