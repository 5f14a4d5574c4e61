import { createStackNavigator } from '@react-navigation/stack';

import { Config } from '../../../config/config';
import { Routes } from '../../../navigation/routes';
import type { LoginStackParamList } from '../login-params';
import { LoginCode } from './login-code/LoginCode';
import { LoginPhone } from './login-phone/LoginPhone';

const Stack = createStackNavigator<LoginStackParamList>();

export function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.LoginPhone}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: Config.Color.WHITE } }}
    >
      <Stack.Screen name={Routes.LoginPhone} component={LoginPhone} />
      <Stack.Screen name={Routes.LoginCode} component={LoginCode} />
    </Stack.Navigator>
  );
}
