/*
 * Maps screen names to components that the deferred chunk supplies. Each entry is a light wrapper
 * holding a `pick` function, so building the table loads no screen code; the chunk is requested
 * when a wrapper is first drawn without it. Two keys differ from the export they pick: Profile
 * takes `ProfileStack` and SelectCity takes `CityList`.
 */
import type { ComponentType } from 'react';

import { deferredScreen, TabRootScreen } from './deferred-screens-load';

/**
 * The closed set of keys makes a missing or misspelt entry a type error. `ComponentType` without
 * an argument means that a replacement may not require props of its own.
 */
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
  Policy: deferredScreen((m) => m.Policy),
  DeliveryAndPayment: deferredScreen((m) => m.DeliveryAndPayment),
  ProfileNotAuth: deferredScreen((m) => m.ProfileNotAuth),
  ProfileAuth: deferredScreen((m) => m.ProfileAuth),
  Profile: deferredScreen((m) => m.ProfileStack),
  ProfileSettings: deferredScreen((m) => m.ProfileSettings),
  Catalog: deferredScreen((m) => m.Catalog),
  Cart: deferredScreen((m) => m.Cart),
  AddressCreate: deferredScreen((m) => m.AddressCreate),
  AcceptAddress: deferredScreen((m) => m.AcceptAddress),
  SelectCity: deferredScreen((m) => m.CityList),
  OrganisationListWithMap: deferredScreen((m) => m.OrganisationListWithMap),
  AddressList: deferredScreen((m) => m.AddressList),
  More: deferredScreen((m) => m.More),
  TabRootScreen,
  Payment: deferredScreen((m) => m.Payment),
  PaymentFinish: deferredScreen((m) => m.PaymentFinish),
  PaymentWebView: deferredScreen((m) => m.PaymentWebView),
  Orders: deferredScreen((m) => m.Orders),
  OrganisationList: deferredScreen((m) => m.OrganisationList),
  AppInfo: deferredScreen((m) => m.AppInfo),
  TermsOfUse: deferredScreen((m) => m.TermsOfUse),
};
