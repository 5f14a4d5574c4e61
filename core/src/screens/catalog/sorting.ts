import type { ComponentType } from 'react';

import type { IconProps } from '../../components/icons/icon-props';
import { SortingArrowBottom } from '../../components/icons/SortingArrowBottom';
import { SortingArrowTop } from '../../components/icons/SortingArrowTop';
import { SortingRatingTop } from '../../components/icons/SortingRatingTop';
import { StartIcon } from '../../components/icons/StartIcon';
import type { Product } from '../../store/catalog/types';

export enum SortVariant {
  rating = 'rating',
  priceTop = 'priceTop',
  priceLow = 'priceLow',
  favorite = 'favorite',
  nameTop = 'nameTop',
  nameLow = 'nameLow',
}

export type SortingItem = {
  title: string;
  Icon: ComponentType<IconProps>;
  variant: SortVariant;
};

// The rows of the sort menu; a build may change them.
export const sortingItems: SortingItem[] = [
  { title: 'Сортировать по рейтингу', Icon: StartIcon, variant: SortVariant.rating },
  { title: 'Сортировать по цене', Icon: SortingArrowTop, variant: SortVariant.priceTop },
  { title: 'Сортировать по цене', Icon: SortingArrowBottom, variant: SortVariant.priceLow },
  { title: 'Сортировать по популярности', Icon: SortingRatingTop, variant: SortVariant.favorite },
];

// A missing or non-numeric key sorts as 0, so such products neither break the order nor lead it.
const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// A title that is missing or not a text sorts as an empty one.
const firstCharCode = ({ title }: Product): number =>
  typeof title === 'string' ? title.charCodeAt(0) || 0 : 0;

type Compare = (a: Product, b: Product) => number;

const orders: Record<SortVariant, Compare> = {
  [SortVariant.priceLow]: (a, b) => numberOf(a.price) - numberOf(b.price),
  [SortVariant.priceTop]: (a, b) => numberOf(b.price) - numberOf(a.price),
  [SortVariant.favorite]: (a, b) => numberOf(b.favorite) - numberOf(a.favorite),
  [SortVariant.rating]: (a, b) => numberOf(b.rating) - numberOf(a.rating),
  [SortVariant.nameTop]: (a, b) => firstCharCode(a) - firstCharCode(b),
  [SortVariant.nameLow]: (a, b) => firstCharCode(b) - firstCharCode(a),
};

const isSortVariant = (value: unknown): value is SortVariant =>
  Object.values<unknown>(SortVariant).includes(value);

// A new, stable ordering for a known variant; any other value gives back the very list.
export function sortingHelper(products: Product[], variant: SortVariant | string): Product[] {
  if (!isSortVariant(variant)) return products;
  return [...products].sort(orders[variant]);
}
