import {
  DEMO_PHONE_DIGITS,
  demoAddresses,
  demoOrders,
  demoProfile,
  newProfile,
} from './data/demo-user';
import { maskedPhone } from './phone';
import type { CartData, OrderData, UserAddress, UserData } from './records';

export type UserAccount = {
  profile: UserData;
  addresses: UserAddress[];
  // newest first
  orders: OrderData[];
  pushTokens: string[];
  // the cart that a reorder left, for the cart operations to take up
  cart: CartData | null;
};

export type SmsRequest = { phoneDigits: string; wrongCodes: number };

export type StandInState = {
  serverUrl: string;
  smsCode: string;
  // accounts by the phone's digits, so that every way of writing a number finds one account
  accounts: Map<string, UserAccount>;
  // accounts by login token
  sessions: Map<string, UserAccount>;
  smsRequests: Map<number, SmsRequest>;
  errorReports: string[];
  lastIds: { smsRequest: number; user: number; address: number };
};

export function createState(serverUrl: string, smsCode: string): StandInState {
  const addresses = demoAddresses();
  const demo: UserAccount = {
    profile: demoProfile(),
    addresses,
    orders: demoOrders(addresses),
    pushTokens: [],
    cart: null,
  };
  return {
    serverUrl,
    smsCode,
    accounts: new Map([[DEMO_PHONE_DIGITS, demo]]),
    sessions: new Map(),
    smsRequests: new Map(),
    errorReports: [],
    lastIds: {
      smsRequest: 5000,
      user: demo.profile.id,
      address: Math.max(...addresses.map((address) => address.id)),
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
    cart: null,
  };
  state.accounts.set(digits, account);
  return account;
}
