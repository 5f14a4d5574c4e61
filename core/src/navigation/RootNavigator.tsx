import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';

import { Config } from '../config/config';
import { LoginStack } from '../screens/login/view/LoginStack';
import { useHttpErrorGuard } from '../store/api/http-error-guard';
import { getToken } from '../store/selectors';
import { useTypedSelector } from '../store/use-typed-selector';
import { Routes } from './routes';
import { screenConfig } from './screen-config';
import {
  useBaseAddressStep,
  useInformationStep,
  useSetAppVersion,
  useTokenStep,
} from './start-up-steps';
import { TabRootScreen } from './TabRootScreen';
import { useNetConnection } from './use-net-connection';

export const RootStack = createStackNavigator();

type Props = { children?: ReactNode };

export function RootNavigator({ children }: Props) {
  const token = useTypedSelector(getToken);
  const [initialRouteName] = useState(token ? Routes.TabRootScreen : Routes.LoginStack);

  // In this order, all in one pass before any request leaves (requests wait two microtasks).
  useTokenStep();
  useInformationStep();
  useBaseAddressStep();
  useNetConnection();
  useHttpErrorGuard();
  useSetAppVersion();

  return (
    <RootStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: Config.Color.WHITE } }}
    >
      <RootStack.Screen name={Routes.LoginStack} component={LoginStack} />
      <RootStack.Screen name={Routes.TabRootScreen} component={TabRootScreen} />
      <RootStack.Screen name={Routes.Payment} component={screenConfig.Payment} />
      <RootStack.Screen name={Routes.PaymentFinish} component={screenConfig.PaymentFinish} />
      <RootStack.Screen name={Routes.AddressCreate} component={screenConfig.AddressCreate} />
      <RootStack.Screen
        name={Routes.DeliveryAndPayment}
        component={screenConfig.DeliveryAndPayment}
      />
      <RootStack.Screen name={Routes.TermsOfUse} component={screenConfig.TermsOfUse} />
      <RootStack.Screen name={Routes.AcceptAddress} component={screenConfig.AcceptAddress} />
      <RootStack.Screen name={Routes.Policy} component={screenConfig.Policy} />
      <RootStack.Screen name={Routes.AddressList} component={screenConfig.AddressList} />
      <RootStack.Screen name={Routes.SelectCity} component={screenConfig.SelectCity} />
      <RootStack.Screen
        name={Routes.SelectOrganisationInMap}
        component={screenConfig.OrganisationListWithMap}
      />
      <RootStack.Screen name={Routes.OrganisationList} component={screenConfig.OrganisationList} />
      <RootStack.Screen name={Routes.AppInfo} component={screenConfig.AppInfo} />
      <RootStack.Screen name={Routes.PaymentWebView} component={screenConfig.PaymentWebView} />
      {children}
    </RootStack.Navigator>
  );
}
