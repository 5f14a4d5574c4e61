import type { ComponentType } from 'react';

import { AppInfo } from '../screens/app-info/view/AppInfo';
import { Catalog } from '../screens/catalog/view/Catalog';
import { AddressCreate } from '../screens/delivery/view/address-create/AddressCreate';
import { AddressList } from '../screens/delivery/view/address-list/AddressList';
import { CityList } from '../screens/delivery/view/city-list/CityList';
import { OrganisationList } from '../screens/delivery/view/organisation-list/OrganisationList';
import { LazyOrganisationListWithMap } from '../screens/delivery/view/organisation-list-with-map/LazyOrganisationListWithMap';
import { DeliveryAndPayment } from '../screens/information/view/DeliveryAndPayment';
import { Policy } from '../screens/information/view/Policy';
import { TermsOfUse } from '../screens/information/view/TermsOfUse';
import { More } from '../screens/more/view/More';
import { Orders } from '../screens/orders/view/Orders';
import { Payment } from '../screens/payment/view/Payment';
import { PaymentFinish } from '../screens/payment-finish/view/PaymentFinish';
import { PaymentWebView } from '../screens/payment-web-view/view/PaymentWebView';
import { ProfileAuth } from '../screens/profile/view/ProfileAuth';
import { ProfileNotAuth } from '../screens/profile/view/ProfileNotAuth';
import { ProfileStack } from '../screens/profile/view/ProfileStack';
import { ProfileSettings } from '../screens/profile-settings/view/ProfileSettings';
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
  Policy,
  DeliveryAndPayment,
  ProfileNotAuth,
  ProfileAuth,
  Profile: ProfileStack,
  ProfileSettings,
  Catalog,
  Cart: placeholderScreen(Routes.Cart),
  AddressCreate,
  AcceptAddress: placeholderScreen(Routes.AcceptAddress),
  SelectCity: CityList,
  OrganisationListWithMap: LazyOrganisationListWithMap,
  AddressList,
  More,
  TabRootScreen,
  Payment,
  PaymentFinish,
  PaymentWebView,
  Orders,
  OrganisationList,
  AppInfo,
  TermsOfUse,
};
