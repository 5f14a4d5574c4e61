/*
 * Holds the two login steps in one stack. The phone screen is imported directly because it is the
 * initial route, while the code screen is wrapped in deferredScreen and opens with the params that
 * LoginStackParamList gives its route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { deferredScreen } from '../../../navigation/deferred-screens-load';
import { Routes } from '../../../navigation/routes';
import { stackScreenOptions } from '../../../navigation/stack-screen-options';
import type { LoginStackParamList } from '../login-params';
import { LoginPhone } from './login-phone/LoginPhone';

const Stack = createStackNavigator<LoginStackParamList>();

// The code's screen comes after the phone's, so its code loads with the later screens.
const LoginCode = deferredScreen((m) => m.LoginCode);

export function LoginStack() {
  // Given as an initialiser, stackScreenOptions is not called again on re-renders, so the
  // navigator keeps receiving the same options object.
  const [screenOptions] = useState(stackScreenOptions);
  return (
    <Stack.Navigator initialRouteName={Routes.LoginPhone} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.LoginPhone} component={LoginPhone} />
      <Stack.Screen name={Routes.LoginCode} component={LoginCode} />
    </Stack.Navigator>
  );
}
