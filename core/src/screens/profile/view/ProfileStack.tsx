/*
 * Chooses the screens of one stack navigator by whether the store holds a token. A changed token
 * renders the component again with the other set, and React Navigation drops routes whose screens
 * are gone, so nothing here has to navigate at sign-in or sign-out.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { Routes } from '../../../navigation/routes';
import { screenConfig } from '../../../navigation/screen-config';
import { stackScreenOptions } from '../../../navigation/stack-screen-options';
import { getToken } from '../../../store/selectors';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { ProfileSettings } from '../../profile-settings/view/ProfileSettings';

const Stack = createStackNavigator();

// The screens follow the token: sign-out leaves the guest screen alone, sign-in starts at the profile.
export function ProfileStack() {
  const token = useTypedSelector(getToken);
  // Held in state, so every later render hands the navigator the same options value.
  const [screenOptions] = useState(stackScreenOptions);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {token ? (
        <>
          <Stack.Screen name={Routes.ProfileAuth} component={screenConfig.ProfileAuth} />
          <Stack.Screen name={Routes.Orders} component={screenConfig.Orders} />
          <Stack.Screen name={Routes.ProfileSettings} component={ProfileSettings} />
        </>
      ) : (
        <Stack.Screen name={Routes.ProfileNotAuth} component={screenConfig.ProfileNotAuth} />
      )}
    </Stack.Navigator>
  );
}
