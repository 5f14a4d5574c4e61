/*
 * Serves the banners and the two halves of the menu, products and categories. Each request must
 * name a valid place, and a text from the place reader becomes the 400 answer.
 */
import { banners } from '../data/promotions';
import { fail, ok, type Route } from '../http';
import { readPlace } from '../place';

// The same menu in every restaurant; the banners differ by order type.
export const menuRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/promotions/getPromotions',
    access: 'app',
    handle: (request) => {
      const place = readPlace(request.query);
      // Banners are also chosen with the current time, so they are built anew for each request.
      return typeof place === 'string'
        ? fail(400, place)
        : ok(banners(place.orderType, new Date()));
    },
  },
  {
    method: 'GET',
    path: '/api/content/getProducts',
    access: 'app',
    handle: (request, state) => {
      const place = readPlace(request.query);
      // The place is checked but does not filter the products.
      return typeof place === 'string' ? fail(400, place) : ok({ data: state.menu.products });
    },
  },
  {
    method: 'GET',
    path: '/api/content/getParents',
    access: 'app',
    handle: (request, state) => {
      const place = readPlace(request.query);
      return typeof place === 'string' ? fail(400, place) : ok({ data: state.menu.categories });
    },
  },
];
