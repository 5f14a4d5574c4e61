// Every screen that the first draw does not need, in one chunk of the browser build: chunks split
// screen by screen share most of the kit, and what two chunks share loads with the first screen.
export { AppInfo } from '../screens/app-info/view/AppInfo';
export { Cart } from '../screens/cart/view/Cart';
export { Catalog } from '../screens/catalog/view/Catalog';
export {
  ProductListItemSmall,
  productListItemSmallConfig,
} from '../screens/catalog/view/product-card/ProductListItemSmall';
export { ProductListItemConfig } from '../screens/catalog/view/product-list/product-list-config';
export { AcceptAddress } from '../screens/delivery/view/accept-address/AcceptAddress';
export { AddressCreate } from '../screens/delivery/view/address-create/AddressCreate';
export { AddressList } from '../screens/delivery/view/address-list/AddressList';
export { CityList } from '../screens/delivery/view/city-list/CityList';
export { OrganisationList } from '../screens/delivery/view/organisation-list/OrganisationList';
export { OrganisationListWithMap } from '../screens/delivery/view/organisation-list-with-map/OrganisationListWithMap';
export { DeliveryAndPayment } from '../screens/information/view/DeliveryAndPayment';
export { Policy } from '../screens/information/view/Policy';
export { TermsOfUse } from '../screens/information/view/TermsOfUse';
export { LoginCode } from '../screens/login/view/login-code/LoginCode';
export { More } from '../screens/more/view/More';
export { Orders } from '../screens/orders/view/Orders';
export { Payment } from '../screens/payment/view/Payment';
export { PaymentFinish } from '../screens/payment-finish/view/PaymentFinish';
export { PaymentWebView } from '../screens/payment-web-view/view/PaymentWebView';
export { ProfileAuth } from '../screens/profile/view/ProfileAuth';
export { ProfileNotAuth } from '../screens/profile/view/ProfileNotAuth';
export { ProfileStack } from '../screens/profile/view/ProfileStack';
export { ProfileSettings } from '../screens/profile-settings/view/ProfileSettings';
export { TabRootScreen } from './TabRootScreen';
