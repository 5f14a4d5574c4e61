import { type Cart, emptyCart } from './cart';
import {
  DEMO_PHONE_DIGITS,
  demoAddresses,
  demoOrders,
  demoProfile,
  manyDemoOrders,
  newProfile,
} from './data/demo-user';
import type { Menu } from './menu';
import { maskedPhone } from './phone';
import type { OrderData, UserAddress, UserData } from './records';

export type UserAccount = {
  profile: UserData;
  addresses: UserAddress[];
  // newest first
  orders: OrderData[];
  pushTokens: string[];
  cart: Cart;
};

// An order paid on the bank's page; the page is known by the payment's `token`.
export type OnlinePayment = {
  token: string;
  account: UserAccount;
  order_id: number;
  paid: boolean;
};

export type SmsRequest = { phoneDigits: string; wrongCodes: number };

export type StandInState = {
  serverUrl: string;
  // Where the bank's pages are reached: this server, or a web app's own address that passes
  // them on, so that a browser build may read the addresses its payment frame loads.
  bankUrl: string;
  smsCode: string;
  menu: Menu;
  // accounts by the phone's digits, so that every way of writing a number finds one account
  accounts: Map<string, UserAccount>;
  // accounts by login token
  sessions: Map<string, UserAccount>;
  smsRequests: Map<number, SmsRequest>;
  // guests' carts by the guest's key (see customers.ts)
  guestCarts: Map<string, Cart>;
  // oldest first
  payments: OnlinePayment[];
  errorReports: string[];
  lastIds: { smsRequest: number; user: number; address: number; order: number };
};

export function createState(
  serverUrl: string,
  smsCode: string,
  menu: Menu,
  manyOrders = false,
  bankUrl = serverUrl,
): StandInState {
  const addresses = demoAddresses();
  const orders = demoOrders(addresses);
  const demo: UserAccount = {
    profile: demoProfile(),
    addresses,
    orders: manyOrders ? manyDemoOrders(orders) : orders,
    pushTokens: [],
    cart: emptyCart(),
  };
  return {
    serverUrl,
    bankUrl,
    smsCode,
    menu,
    accounts: new Map([[DEMO_PHONE_DIGITS, demo]]),
    sessions: new Map(),
    smsRequests: new Map(),
    guestCarts: new Map(),
    payments: [],
    errorReports: [],
    lastIds: {
      smsRequest: 5000,
      user: demo.profile.id,
      address: Math.max(...addresses.map((address) => address.id)),
      order: Math.max(...demo.orders.map((order) => order.order_id)),
    },
  };
}

export function accountOf(state: StandInState, digits: string): UserAccount {
  const known = state.accounts.get(digits);
  if (known) return known;
  state.lastIds.user += 1;
  const account: UserAccount = {
    profile: newProfile(state.lastIds.user, maskedPhone(digits)),
    addresses: [],
    orders: [],
    pushTokens: [],
    cart: emptyCart(),
  };
  state.accounts.set(digits, account);
  return account;
}
