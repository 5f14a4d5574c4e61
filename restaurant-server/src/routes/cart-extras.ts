// What the carts read beside the cart itself: gifts, times, options and additions.
import { cartOptions, extras, offeredDishes } from '../data/cart-extras';
import { giftCategoriesOf, gifts, presentOf } from '../data/gifts';
import { findRestaurant } from '../data/organisations';
import { freeTimes } from '../free-time';
import { fail, ok, type Route } from '../http';
import { fieldsOf, readId } from '../input';
import { readPlace } from '../place';
import type { AdditionalProduct, FreeTime } from '../records';

export const cartExtraRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/cart/cartAdditives',
    access: 'app',
    handle: (request, state) => {
      const place = readPlace(request.query);
      if (typeof place === 'string') return fail(400, place);
      // The list is copied first because sort reorders an array in place and the gifts are shared
      // by all requests. Presents come out from the lowest threshold to the highest.
      const presents = [...gifts]
        .sort((a, b) => a.min_count - b.min_count)
        .map((gift) => presentOf(gift, state.serverUrl));
      return ok({ gift_from_cost: presents });
    },
  },
  {
    method: 'GET',
    path: '/api/cart/getGiftsNew',
    access: 'app',
    handle: (request, state) => {
      const place = readPlace(request.query);
      // The place only has to be valid; the gift categories do not depend on it.
      return typeof place === 'string' ? fail(400, place) : ok(giftCategoriesOf(state.serverUrl));
    },
  },
  {
    method: 'POST',
    path: '/api/cart/getOptions',
    access: 'app',
    handle: (request) => {
      const place = readPlace(fieldsOf(request.body) ?? {});
      // Of the whole place, only the order type decides which options are offered.
      return typeof place === 'string' ? fail(400, place) : ok(cartOptions(place.orderType));
    },
  },
  {
    method: 'GET',
    path: '/api/content/getCartAddivies',
    access: 'app',
    handle: (request, state) => {
      const place = readPlace(request.query);
      if (typeof place === 'string') return fail(400, place);
      // An id that the menu does not have turns into an empty list, which flatMap drops, so a dish
      // gone from the menu is left out instead of breaking the answer.
      const dishes = offeredDishes.flatMap((id) => state.menu.byId.get(id) ?? []);
      // Extras come first, then dishes, both cut down to the same four fields. Extras keep their
      // picture under img_url, so it is renamed here.
      const offered: AdditionalProduct[] = [
        ...extras.map(({ id, title, price, img_url }) => ({ id, title, price, img_big: img_url })),
        ...dishes.map(({ id, title, price, img_big }) => ({ id, title, price, img_big })),
      ];
      return ok(offered);
    },
  },
  {
    method: 'POST',
    path: '/api/cart/getFreeTime',
    access: 'app',
    handle: (request) => {
      // Only the restaurant is read from the body: times need neither an order type nor a zone.
      const restaurant = findRestaurant(readId(fieldsOf(request.body)?.id_org));
      if (!restaurant) return fail(400, 'Ресторан не найден');
      // The times are worked out from the moment of the request, so the same question can get
      // another answer later.
      const answer: FreeTime = { freeTime: freeTimes(restaurant, new Date()) };
      return ok(answer);
    },
  },
];
