// Whose cart a request works on: the signed-in user's, or else the guest's.
import type { IncomingMessage } from 'node:http';

import { addLine, type Cart, emptyCart } from './cart';
import type { StandInState, UserAccount } from './state';

// The app sends nothing that names a guest, so a guest is told apart by the address the
// request comes from and by the client that sends it.
export function guestKeyOf(request: IncomingMessage): string {
  return `${request.socket.remoteAddress ?? ''} ${request.headers['user-agent'] ?? ''}`;
}

export type Customer = { guestKey: string; account?: UserAccount };

export function customerCart(state: StandInState, customer: Customer): Cart {
  if (customer.account) return customer.account.cart;
  const known = state.guestCarts.get(customer.guestKey);
  if (known) return known;
  const cart = emptyCart();
  state.guestCarts.set(customer.guestKey, cart);
  return cart;
}

// At sign-in the guest's cart goes over to the account, so the guest need not fill it again.
export function adoptGuestCart(state: StandInState, account: UserAccount, guestKey: string): void {
  const guest = state.guestCarts.get(guestKey);
  state.guestCarts.delete(guestKey);
  if (!guest?.lines.length || guest.id_org === undefined) return;
  const cart = account.cart;
  if (cart.id_org !== guest.id_org || !cart.lines.length) {
    account.cart = guest;
    return;
  }
  for (const line of guest.lines) addLine(cart, line, line.count);
  cart.promocode ??= guest.promocode;
}
