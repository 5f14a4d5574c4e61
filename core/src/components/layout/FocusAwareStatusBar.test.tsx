/*
 * Mounts two tabs with different status bars in a real navigator and checks which bar is in the
 * tree before and after switching between them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

/**
 * With no bar drawn this gives an empty list and does not throw.
 */
function drawnBars(): object[] {
  return screen.UNSAFE_queryAllByType(StatusBar).map(({ props }) => props as object);
}

describe('FocusAwareStatusBar', () => {
  it('sets the bar only while its screen is focused, with changes animated', async () => {
    const Tabs = createBottomTabNavigator();
    const navigation = createNavigationContainerRef<{ Profile: undefined; Cart: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="Profile">
            {() => <FocusAwareStatusBar barStyle="light-content" />}
          </Tabs.Screen>
          <Tabs.Screen name="Cart">
            {() => <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#fff" />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Comparing the whole list also proves that there is a single bar. `animated` comes from the
    // component, as the tab does not pass it.
    await waitFor(() =>
      expect(drawnBars()).toEqual([{ animated: true, barStyle: 'light-content' }]),
    );

    // The tab navigator keeps a visited screen mounted, so Profile's bar goes away because it
    // draws null without focus, not because it unmounts.
    act(() => navigation.navigate('Cart'));
    await waitFor(() =>
      expect(drawnBars()).toEqual([
        { animated: true, barStyle: 'dark-content', backgroundColor: '#fff' },
      ]),
    );
  });
});
