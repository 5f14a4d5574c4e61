import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { Routes } from '../../../navigation/routes';

const Stack = createStackNavigator();

const LoginPhone = placeholderScreen(Routes.LoginPhone);
const LoginCode = placeholderScreen(Routes.LoginCode);

export function LoginStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.LoginPhone} component={LoginPhone} />
      <Stack.Screen name={Routes.LoginCode} component={LoginCode} />
    </Stack.Navigator>
  );
}
