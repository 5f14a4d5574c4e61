import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';

import { LoginStack } from '../screens/login/view/LoginStack';
import { useHttpErrorGuard } from '../store/api/http-error-guard';
import { getToken } from '../store/selectors';
import { useTypedSelector } from '../store/use-typed-selector';
import { TabRootScreen } from './deferred-screens-load';
import { Routes } from './routes';
import { type ScreenConfig, screenConfig } from './screen-config';
import { stackScreenOptions } from './stack-screen-options';
import {
  useBaseAddressStep,
  useInformationStep,
  useSetAppVersion,
  useTokenStep,
} from './start-up-steps';
import { useNetConnection } from './use-net-connection';

/**
 * Exported so that a caller can build extra screens with RootStack.Screen and pass them through
 * App.
 */
export const RootStack = createStackNavigator();

type Props = { children?: ReactNode };

// The root screens after the two navigators, in order, with their keys in the screen registry.
const registeredRootScreens: [string, keyof ScreenConfig][] = [
  [Routes.Payment, 'Payment'],
  [Routes.PaymentFinish, 'PaymentFinish'],
  [Routes.AddressCreate, 'AddressCreate'],
  [Routes.DeliveryAndPayment, 'DeliveryAndPayment'],
  [Routes.TermsOfUse, 'TermsOfUse'],
  [Routes.AcceptAddress, 'AcceptAddress'],
  [Routes.Policy, 'Policy'],
  [Routes.AddressList, 'AddressList'],
  [Routes.SelectCity, 'SelectCity'],
  [Routes.SelectOrganisationInMap, 'OrganisationListWithMap'],
  [Routes.OrganisationList, 'OrganisationList'],
  [Routes.AppInfo, 'AppInfo'],
  [Routes.PaymentWebView, 'PaymentWebView'],
];

export function RootNavigator({ children }: Props) {
  const token = useTypedSelector(getToken);
  const [initialRouteName] = useState(token ? Routes.TabRootScreen : Routes.LoginStack);
  const [screenOptions] = useState(stackScreenOptions);

  // In this order, all in one pass before any request leaves (requests wait two microtasks).
  useTokenStep();
  useInformationStep();
  useBaseAddressStep();
  useNetConnection();
  useHttpErrorGuard();
  useSetAppVersion();

  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <RootStack.Screen name={Routes.LoginStack} component={LoginStack} />
      <RootStack.Screen name={Routes.TabRootScreen} component={TabRootScreen} />
      {registeredRootScreens.map(([route, key]) => (
        <RootStack.Screen key={route} name={route} component={screenConfig[key]} />
      ))}
      {children}
    </RootStack.Navigator>
  );
}
