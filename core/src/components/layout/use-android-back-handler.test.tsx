/*
 * Drives the back-key hook inside a real stack navigator and records what happens in one shared
 * list. The screen's callback and the navigator's state changes both push strings there, so their
 * order can be compared. A test mounts a stack with a preset history, presses the key through the
 * listener stack and then reads the list, which is emptied before every test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBack } from './back-key-stack';
import { useAndroidBackHandler } from './use-android-back-handler';

const Stack = createStackNavigator();
const events: string[] = [];
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Terms({ onBack }: { onBack?: () => void }) {
  useAndroidBackHandler(onBack);
  return <Text>Условия</Text>;
}

/**
 * The routes become the navigator's history with the last one in front: Home, More, Terms opens on
 * Terms with two screens behind it.
 */
function renderStack(routes: string[], onBack?: () => void) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: routes.map((name) => ({ name })) }}
      onStateChange={(state) => state && events.push(`routes:${state.routes.length}`)}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>Главная</Text>}</Stack.Screen>
        <Stack.Screen name="More">{() => <Text>Еще</Text>}</Stack.Screen>
        <Stack.Screen name="Terms">{() => <Terms onBack={onBack} />}</Stack.Screen>
        <Stack.Screen name="Cart">{() => <Text>Корзина</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  settle();
}

// Lets the stack finish its transitions inside act.
function settle() {
  act(() => jest.runAllTimers());
}

/**
 * Timers run after the press so that the pop is complete before the caller looks at the screen.
 */
function pressBackKey(): boolean {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  settle();
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useAndroidBackHandler', () => {
  it('calls the callback, then goes back exactly once, and consumes the press', () => {
    renderStack(['Home', 'More', 'Terms'], () => events.push('callback'));

    expect(pressBackKey()).toBe(true);
    // routes:2 is the length left after one pop from three; a second pop would add routes:1.
    expect(events).toEqual(['callback', 'routes:2']);
    expect(screen.getByText('Еще')).toBeOnTheScreen();
  });

  it('consumes the press without effect when there is nothing to go back to', () => {
    renderStack(['Terms']);

    expect(pressBackKey()).toBe(true);
    expect(events).toEqual([]);
    expect(screen.getByText('Условия')).toBeOnTheScreen();
  });

  it('leaves the key alone while another screen is in front, and listens again after', () => {
    // Terms stays mounted under Cart, so it is focus, not mounting, that decides who gets the key.
    renderStack(['Home', 'Terms', 'Cart'], () => events.push('callback'));

    expect(pressBackKey()).toBe(false);
    expect(events).toEqual([]);

    act(() => navigation.goBack());
    settle();
    expect(screen.getByText('Условия')).toBeOnTheScreen();
    // Going back from Cart has itself recorded a state change, which must not count towards the
    // next press.
    events.length = 0;
    expect(pressBackKey()).toBe(true);
    expect(events).toEqual(['callback', 'routes:1']);
  });

  it('stops listening when its screen unmounts', () => {
    renderStack(['Terms']);
    screen.unmount();
    expect(pressBack()).toBe(false);
  });
});
