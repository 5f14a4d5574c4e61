// Jest only: the delivery choice of the stand-in's demo data.

import { cities } from '../../../../restaurant-server/src/data/cities';
import { orderTypes } from '../../../../restaurant-server/src/data/order-types';
import { restaurants } from '../../../../restaurant-server/src/data/organisations';
import type { StandIn } from '../../../../restaurant-server/src/server';
import { initialStateCatalog } from '../../store/catalog/initial-state';
import type { CatalogState, CategoryItem, Product } from '../../store/catalog/types';
import { initialStateDelivery } from '../../store/delivery/initial-state';
import type { DeliveryState } from '../../store/delivery/types';

export const PICK_UP = orderTypes[0];
export const DELIVERY = orderTypes[1];
export const ON_KRASNAYA = restaurants[0].organisation;
export const ON_CHEKISTOV = restaurants[1].organisation;

// Pick-up at the first Krasnodar restaurant, with both of the city's restaurants stored.
export function deliveryState(overrides: Partial<DeliveryState> = {}): DeliveryState {
  return {
    ...initialStateDelivery,
    cities: cities,
    currentCity: cities[0],
    orderTypes: [PICK_UP, DELIVERY],
    currentOrderType: PICK_UP,
    organisations: [ON_KRASNAYA, ON_CHEKISTOV],
    currentOrganisation: ON_KRASNAYA,
    ...overrides,
  };
}

export const MENU_PATHS = [
  '/api/content/getParents',
  '/api/content/getProducts',
  '/api/promotions/getPromotions',
];
export const CART_PATH = '/api/cart/getCart';

// The loader's requests in the order they reached the stand-in.
export const loaderRequests = (restaurant: StandIn) =>
  restaurant.requests().filter(({ path }) => path === CART_PATH || MENU_PATHS.includes(path));

// A menu of `count` categories, two dishes in each (ids 10c+1, 10c+2), and one dish in the
// first two categories at the end.
export function smallMenu(count: number): { categories: CategoryItem[]; products: Product[] } {
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  const categories = ids.map((id) => ({
    id,
    parent: 0,
    title: `Раздел ${id}`,
    description: '',
    image: '',
  }));
  const dish = (id: number, price: number, category_ids?: number[]) =>
    ({ id, title: `Блюдо ${id}`, price, favorite: 0, category_ids }) as Product;
  const products = ids.flatMap((id) => [
    dish(id * 10 + 1, 300, [id]),
    dish(id * 10 + 2, 100, [id]),
  ]);
  return { categories, products: [...products, dish(9, 200, [1, 2]), dish(8, 50)] };
}

// The catalog slice holding the small menu, every part of it loaded for one restaurant and order
// type.
export function storedMenuOf(id_org: number, order_type: number): CatalogState {
  const { categories, products } = smallMenu(2);
  const menu = { id_org, order_type };
  return {
    ...initialStateCatalog,
    categories,
    products,
    sortedProducts: products,
    loadedFor: { banners: menu, categories: menu, products: menu },
  };
}
