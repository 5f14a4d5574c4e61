/*
 * Runs the whole app on its real store with fake timers, from the restore through the splash to
 * the navigator. The store, the persistor, Config and the navigation ref are module-level and
 * shared by the tests, so the setup before each test puts the splash switch and the login state
 * back. Later tests turn the splash off to reach the navigator directly, then drive it through
 * navigation calls and emitted network states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '../config/config';
import { ActionsLogin } from '../store/login/actions';
import * as storeModule from '../store/store';
import { codeAccepted } from '../store/test-store';
import { App } from './App';
import { navigationRef, rootNavigate } from './root-navigation';
import { RootStack } from './RootNavigator';

/**
 * The netinfo mock adds an emitter, through which a test plays the device's connection changes.
 */
const { emitNetState } = jest.requireMock<{
  emitNetState: (state: { isConnected: boolean | null }) => void;
}>('@react-native-community/netinfo');

function ExtraScreen() {
  return <Text>extra</Text>;
}

/**
 * Passed as the app's children, the way a caller adds a root screen of its own.
 */
const extraScreen = <RootStack.Screen name="ProductDetail" component={ExtraScreen} />;

// The persist gate opens after the restore's promises; the splash timer starts then.
async function renderRestored(props: Parameters<typeof App>[0] = {}) {
  render(<App {...props} />);
  await act(async () => {
    await storeModule.persistor.flush();
  });
}

beforeEach(() => {
  // the push service's diagnostic lines at a signed-in start
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Lets a test step through the splash delay by hand; promises still settle by themselves, so the
  // restore can be awaited.
  jest.useFakeTimers();
  Config.SPLASH_SCREEN.ENABLE = true;
  // A token left in the shared store by an earlier test would make the navigator open on the tabs
  // instead of the login.
  storeModule.store.dispatch(ActionsLogin.logoutAccount());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('shows the splash for exactly DELAY after the restore, then the root navigator', async () => {
    const onLoadStore = jest.fn();
    await renderRestored({ onLoadStore });
    expect(screen.getByTestId('splash-animation')).toBeTruthy();

    // With a DELAY of 4000 this stops at 3999 ms, where the splash must still stand; the single
    // millisecond after it fires the timer.
    act(() => jest.advanceTimersByTime(Config.SPLASH_SCREEN.DELAY - 1));
    expect(screen.queryByTestId('screen-LoginPhone')).toBeNull();
    expect(onLoadStore).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('screen-LoginPhone')).toBeTruthy();
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    // The callback and the end of the splash come from the same timer, so both are checked after
    // one step.
    expect(onLoadStore).toHaveBeenCalledTimes(1);
  });

  it('draws no splash with ENABLE false and the navigator right after the restore', async () => {
    Config.SPLASH_SCREEN.ENABLE = false;
    await renderRestored();
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    // Fires only timers already due, without moving the clock on.
    act(() => jest.advanceTimersByTime(0));
    expect(await screen.findByTestId('screen-LoginPhone')).toBeTruthy();
  });

  it('injects extra slices only when they are given', async () => {
    const inject = jest.spyOn(storeModule, 'injectReducer');
    await renderRestored();
    expect(inject).not.toHaveBeenCalled();
    // A second app mounted beside the first would share its store and navigation ref.
    screen.unmount();

    const reducers = { extra: (state: number = 0) => state };
    await renderRestored({ reducers });
    expect(inject).toHaveBeenCalledTimes(1);
    expect(inject).toHaveBeenCalledWith(storeModule.store, reducers);
    inject.mockRestore();
  });
});

describe('RootNavigator', () => {
  // An empty token means signed out. Otherwise it is dispatched before the render, because the
  // navigator chooses its first route once, at mount.
  async function renderNavigator(token: string) {
    if (token) storeModule.store.dispatch(codeAccepted(token));
    Config.SPLASH_SCREEN.ENABLE = false;
    await renderRestored({ children: extraScreen });
    act(() => jest.advanceTimersByTime(0));
  }

  it('holds the root screens in order, with the extra screen last', async () => {
    await renderNavigator('');
    await screen.findByTestId('screen-LoginPhone');
    // These are route names, not registry keys: "SelectOrganisationInMap", for one, is drawn by
    // the screen registered as OrganisationListWithMap.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'LoginStack',
      'TabRootScreen',
      'Payment',
      'PaymentFinish',
      'AddressCreate',
      'DeliveryAndPayment',
      'TermOfUse',
      'AcceptAddress',
      'Policy',
      'AddressList',
      'SelectCity',
      'SelectOrganisationInMap',
      'OrganisationList',
      'AppInfo',
      'PaymentWebView',
      'ProductDetail',
    ]);
  });

  it.each([
    ['no token', '', 'LoginStack'],
    ['a stored token', 'token-1', 'TabRootScreen'],
  ])('opens the right first screen with %s', async (_, token, route) => {
    await renderNavigator(token);
    await screen.findByTestId(token ? 'screen-Catalog' : 'screen-LoginPhone');
    expect(navigationRef.getRootState()?.routes[0].name).toBe(route);
  });

  it('brings a screen above the tab screen back to it at the tab a navigation names', async () => {
    await renderNavigator('token-1');
    await screen.findByTestId('screen-Catalog');
    act(() => rootNavigate('ProductDetail'));
    expect(await screen.findByText('extra')).toBeTruthy();

    // "Cart" is a route inside the tab screen, not in the root stack, so reaching it has to remove
    // ProductDetail and leave TabRootScreen as the only root route.
    act(() => rootNavigate('Cart'));
    act(() => jest.runAllTimers());
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['TabRootScreen']);
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe('Cart');
  });

  it('shows one offline dialog for each change to not connected', async () => {
    await renderNavigator('');
    await screen.findByTestId('screen-LoginPhone');

    // Null means the connection isn't known yet, which must not count as offline.
    act(() => emitNetState({ isConnected: null }));
    expect(screen.queryByText('Проблемы со связью')).toBeNull();

    act(() => emitNetState({ isConnected: false }));
    expect(screen.getByText('Проблемы со связью')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));

    // A repeated false is no change, so the dialog just dismissed stays closed.
    act(() => emitNetState({ isConnected: false }));
    expect(screen.queryByText('Проблемы со связью')).toBeNull();

    // Going back online first makes the next false a new change, which opens the dialog again.
    act(() => emitNetState({ isConnected: true }));
    act(() => emitNetState({ isConnected: false }));
    expect(screen.getByText('Проблемы со связью')).toBeTruthy();
  });
});
