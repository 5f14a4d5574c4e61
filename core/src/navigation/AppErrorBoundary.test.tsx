/*
 * Opens a screen that throws while drawing and follows the way out: the fallback replaces the app,
 * the error reaches the console, and the button restarts with the cart kept. It uses the real
 * store and persistor, so the last check reads what was actually stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';

import { Config } from '../config/config';
import { ActionCart } from '../store/cart/actions';
import { ActionsLogin } from '../store/login/actions';
import { persistor, store } from '../store/store';
import { readRootEntry } from '../store/test-launch';
import { App } from './App';
import { rootNavigate } from './root-navigation';
import { RootStack } from './RootNavigator';

/**
 * The function's name matters: the test looks for it in the logged component stack.
 */
function BrokenScreen(): never {
  throw new Error('сбой отрисовки');
}

const brokenScreen = <RootStack.Screen name="ProductDetail" component={BrokenScreen} />;

beforeEach(() => {
  Config.SPLASH_SCREEN.ENABLE = false;
  store.dispatch(ActionsLogin.logoutAccount());
});

afterEach(() => {
  // Config is one shared object, so the switch would otherwise stay off.
  Config.SPLASH_SCREEN.ENABLE = true;
  jest.restoreAllMocks();
});

describe('a render error', () => {
  it('shows the restart screen in place of a white app, logs the error and restarts with the state stored', async () => {
    // React reports the caught error too: both lines are what this test expects
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App>{brokenScreen}</App>);
    await act(async () => {
      await persistor.flush();
    });
    expect(await screen.findByTestId('screen-LoginPhone')).toBeTruthy();

    // Changed just before the crash and not flushed by the test, so the restart itself has to get
    // it stored.
    store.dispatch(ActionCart.setComment('Позвонить у двери'));
    act(() => rootNavigate('ProductDetail'));

    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByTestId('screen-LoginPhone')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'сбой отрисовки' }),
      expect.stringContaining('BrokenScreen'),
    );

    fireEvent.press(screen.getByText('Перезапустить'));
    // The press starts asynchronous work, so the restart call is waited for.
    await waitFor(() => expect(RNRestart.restart).toHaveBeenCalledTimes(1));
    // Reads the stored entry rather than the live store, whose memory a real restart would lose.
    expect((await readRootEntry())?.cart).toMatchObject({ comment: 'Позвонить у двери' });
  });
});
