import type { ComponentType } from 'react';

import { ProfileStack } from '../screens/profile/view/ProfileStack';
import { placeholderScreen } from './PlaceholderScreen';
import { Routes } from './routes';
import { TabRootScreen } from './TabRootScreen';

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
  Policy: placeholderScreen(Routes.Policy),
  DeliveryAndPayment: placeholderScreen(Routes.DeliveryAndPayment),
  ProfileNotAuth: placeholderScreen(Routes.ProfileNotAuth),
  ProfileAuth: placeholderScreen(Routes.ProfileAuth),
  Profile: ProfileStack,
  ProfileSettings: placeholderScreen(Routes.ProfileSettings),
  Catalog: placeholderScreen(Routes.Catalog),
  Cart: placeholderScreen(Routes.Cart),
  AddressCreate: placeholderScreen(Routes.AddressCreate),
  AcceptAddress: placeholderScreen(Routes.AcceptAddress),
  SelectCity: placeholderScreen(Routes.SelectCity),
  OrganisationListWithMap: placeholderScreen(Routes.SelectOrganisationInMap),
  AddressList: placeholderScreen(Routes.AddressList),
  More: placeholderScreen(Routes.More),
  TabRootScreen,
  Payment: placeholderScreen(Routes.Payment),
  PaymentFinish: placeholderScreen(Routes.PaymentFinish),
  PaymentWebView: placeholderScreen(Routes.PaymentWebView),
  Orders: placeholderScreen(Routes.Orders),
  OrganisationList: placeholderScreen(Routes.OrganisationList),
  AppInfo: placeholderScreen(Routes.AppInfo),
  TermsOfUse: placeholderScreen(Routes.TermsOfUse),
};
