/*
 * Tests the navigation helpers first with no container, then against a real stack that holds a tab
 * navigator. The second case starts on a screen above the tabs, resets to the catalog and reads
 * the result both from the screen and from the navigation state. Timers are fake, so transitions
 * end when `settle` runs them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigationRef,
  resetRootNavigation,
  resetToCatalog,
  rootNavigate,
} from './root-navigation';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  // The tabs open at Cart by default, so arriving at Catalog proves that the nested `screen`
  // parameter was followed.
  return (
    <Tab.Navigator initialRouteName="Cart">
      <Tab.Screen name="Catalog">{() => <Text>Меню</Text>}</Tab.Screen>
      <Tab.Screen name="Cart">{() => <Text>Заказ</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the navigators finish their transitions inside act.
const settle = () => act(() => jest.runAllTimers());

describe('navigation helpers', () => {
  it('do nothing before the navigation container exists', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(() => rootNavigate('Catalog', { ignoreModal: true })).not.toThrow();
    expect(() => resetRootNavigation([{ name: 'LoginStack' }])).not.toThrow();
    expect(() => resetToCatalog({ ignoreModal: true })).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    // `navigationRef` is one object for the whole module, so the spy is taken off before the next
    // case uses it.
    dispatch.mockRestore();
  });

  it('reset the whole stack to one tab screen opened at the menu with its parameters', () => {
    // The initial state gives no index, so the stack focuses its last route, SelectCity, with the
    // tab screen beneath it.
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'TabRootScreen' }, { name: 'SelectCity' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabRootScreen" component={Tabs} />
          <Stack.Screen name="SelectCity">{() => <Text>Города</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    settle();
    expect(screen.getByText('Города')).toBeOnTheScreen();

    act(() => resetToCatalog({ ignoreModal: true }));
    settle();

    expect(screen.getByText('Меню')).toBeOnTheScreen();
    const root = navigationRef.getRootState();
    // One route is left: SelectCity is gone from the stack, not just covered, so there is nothing
    // to go back to.
    expect(root?.routes.map(({ name }) => name)).toEqual(['TabRootScreen']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Catalog',
      params: { ignoreModal: true },
    });
  });
});
