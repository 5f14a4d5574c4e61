import type { ComponentType } from 'react';

import { deferredScreens, TabRootScreen } from './deferred-screens-load';
import { lazyScreen } from './lazy-screen';

export type ScreenConfig = Record<
  | 'Policy'
  | 'DeliveryAndPayment'
  | 'ProfileNotAuth'
  | 'ProfileAuth'
  | 'Profile'
  | 'ProfileSettings'
  | 'Catalog'
  | 'Cart'
  | 'AddressCreate'
  | 'AcceptAddress'
  | 'SelectCity'
  | 'OrganisationListWithMap'
  | 'AddressList'
  | 'More'
  | 'TabRootScreen'
  | 'Payment'
  | 'PaymentFinish'
  | 'PaymentWebView'
  | 'Orders'
  | 'OrganisationList'
  | 'AppInfo'
  | 'TermsOfUse',
  ComponentType
>;

// The registry the build may change before anything reads it.
export const screenConfig: ScreenConfig = {
  Policy: lazyScreen(() => deferredScreens().then((m) => m.Policy)),
  DeliveryAndPayment: lazyScreen(() => deferredScreens().then((m) => m.DeliveryAndPayment)),
  ProfileNotAuth: lazyScreen(() => deferredScreens().then((m) => m.ProfileNotAuth)),
  ProfileAuth: lazyScreen(() => deferredScreens().then((m) => m.ProfileAuth)),
  Profile: lazyScreen(() => deferredScreens().then((m) => m.ProfileStack)),
  ProfileSettings: lazyScreen(() => deferredScreens().then((m) => m.ProfileSettings)),
  Catalog: lazyScreen(() => deferredScreens().then((m) => m.Catalog)),
  Cart: lazyScreen(() => deferredScreens().then((m) => m.Cart)),
  AddressCreate: lazyScreen(() => deferredScreens().then((m) => m.AddressCreate)),
  AcceptAddress: lazyScreen(() => deferredScreens().then((m) => m.AcceptAddress)),
  SelectCity: lazyScreen(() => deferredScreens().then((m) => m.CityList)),
  OrganisationListWithMap: lazyScreen(() =>
    deferredScreens().then((m) => m.OrganisationListWithMap),
  ),
  AddressList: lazyScreen(() => deferredScreens().then((m) => m.AddressList)),
  More: lazyScreen(() => deferredScreens().then((m) => m.More)),
  TabRootScreen,
  Payment: lazyScreen(() => deferredScreens().then((m) => m.Payment)),
  PaymentFinish: lazyScreen(() => deferredScreens().then((m) => m.PaymentFinish)),
  PaymentWebView: lazyScreen(() => deferredScreens().then((m) => m.PaymentWebView)),
  Orders: lazyScreen(() => deferredScreens().then((m) => m.Orders)),
  OrganisationList: lazyScreen(() => deferredScreens().then((m) => m.OrganisationList)),
  AppInfo: lazyScreen(() => deferredScreens().then((m) => m.AppInfo)),
  TermsOfUse: lazyScreen(() => deferredScreens().then((m) => m.TermsOfUse)),
};
