import type { ComponentType } from 'react';

import { lazyScreen } from './lazy-screen';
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
  Policy: lazyScreen(() => import('../screens/information/view/Policy').then((m) => m.Policy)),
  DeliveryAndPayment: lazyScreen(() =>
    import('../screens/information/view/DeliveryAndPayment').then((m) => m.DeliveryAndPayment),
  ),
  ProfileNotAuth: lazyScreen(() =>
    import('../screens/profile/view/ProfileNotAuth').then((m) => m.ProfileNotAuth),
  ),
  ProfileAuth: lazyScreen(() =>
    import('../screens/profile/view/ProfileAuth').then((m) => m.ProfileAuth),
  ),
  Profile: lazyScreen(() =>
    import('../screens/profile/view/ProfileStack').then((m) => m.ProfileStack),
  ),
  ProfileSettings: lazyScreen(() =>
    import('../screens/profile-settings/view/ProfileSettings').then((m) => m.ProfileSettings),
  ),
  Catalog: lazyScreen(() => import('../screens/catalog/view/Catalog').then((m) => m.Catalog)),
  Cart: lazyScreen(() => import('../screens/cart/view/Cart').then((m) => m.Cart)),
  AddressCreate: lazyScreen(() =>
    import('../screens/delivery/view/address-create/AddressCreate').then((m) => m.AddressCreate),
  ),
  AcceptAddress: lazyScreen(() =>
    import('../screens/delivery/view/accept-address/AcceptAddress').then((m) => m.AcceptAddress),
  ),
  SelectCity: lazyScreen(() =>
    import('../screens/delivery/view/city-list/CityList').then((m) => m.CityList),
  ),
  OrganisationListWithMap: lazyScreen(() =>
    import('../screens/delivery/view/organisation-list-with-map/OrganisationListWithMap').then(
      (m) => m.OrganisationListWithMap,
    ),
  ),
  AddressList: lazyScreen(() =>
    import('../screens/delivery/view/address-list/AddressList').then((m) => m.AddressList),
  ),
  More: lazyScreen(() => import('../screens/more/view/More').then((m) => m.More)),
  TabRootScreen,
  Payment: lazyScreen(() => import('../screens/payment/view/Payment').then((m) => m.Payment)),
  PaymentFinish: lazyScreen(() =>
    import('../screens/payment-finish/view/PaymentFinish').then((m) => m.PaymentFinish),
  ),
  PaymentWebView: lazyScreen(() =>
    import('../screens/payment-web-view/view/PaymentWebView').then((m) => m.PaymentWebView),
  ),
  Orders: lazyScreen(() => import('../screens/orders/view/Orders').then((m) => m.Orders)),
  OrganisationList: lazyScreen(() =>
    import('../screens/delivery/view/organisation-list/OrganisationList').then(
      (m) => m.OrganisationList,
    ),
  ),
  AppInfo: lazyScreen(() => import('../screens/app-info/view/AppInfo').then((m) => m.AppInfo)),
  TermsOfUse: lazyScreen(() =>
    import('../screens/information/view/TermsOfUse').then((m) => m.TermsOfUse),
  ),
};
