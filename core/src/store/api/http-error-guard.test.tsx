/*
 * Mounts a small app with a modal host, a two-screen navigator and the guard, then makes real
 * requests fail and checks the dialog that appears. failWith sets up one failing answer and sends
 * the request; the client's interceptor calls the handler the guard installed, which fills the
 * modal. DialogProbe exposes the requested button layout as text, since the drawn dialog does not
 * show it directly. Pressing a button then leads to navigation, a restart or a plain close.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import RNRestart from 'react-native-restart';

import type { StandIn } from '../../../../restaurant-server/src/server';
import { Modal } from '../../components/modal/Modal';
import { ModalContext, ModalProvider } from '../../components/modal/ModalProvider';
import { navigationRef } from '../../navigation/root-navigation';
import { Routes } from '../../navigation/routes';
import { startServers, stopServers, transport } from '../test-servers';
import { ApiService, setBaseUrl } from './api-service';
import { httpProblems, useHttpErrorGuard } from './http-error-guard';

jest.mock(
  '../../config/settings',
  () => jest.requireActual<typeof import('../test-servers')>('../test-servers').testSettings,
);

const Stack = createStackNavigator();

/**
 * Called once per screen at module level, so each component keeps its identity; creating one
 * inside the tree would make React remount the screen on a rerender.
 */
const screenOf = (name: string) => () => <Text>{name}</Text>;
const TabScreen = screenOf('Вкладки');
const LoginScreen = screenOf('Вход в приложение');

/**
 * The hook needs the modal context, so it runs in a component of its own below ModalProvider.
 */
function Guard() {
  useHttpErrorGuard();
  return null;
}

function renderApp({ withGuard = true } = {}) {
  // Both variants have the same shape apart from Guard, so a rerender with false unmounts the
  // guard alone and keeps the navigator and modal state.
  const tree = (guarded: boolean) => (
    <ModalProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={Routes.TabRootScreen}
          screenOptions={{ animation: 'none' }}
        >
          <Stack.Screen name={Routes.TabRootScreen} component={TabScreen} />
          <Stack.Screen name={Routes.LoginStack} component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      {guarded && <Guard />}
      <DialogProbe />
      <Modal />
    </ModalProvider>
  );
  const view = render(tree(withGuard));
  return { unmountGuard: () => view.rerender(tree(false)) };
}

let restaurant: StandIn;

// A request whose answer carries the given error status.
async function failWith(status: number) {
  // With times set to 1, the fault covers just this request and does not spill into a later
  // failWith in the same test.
  restaurant.addFault({ path: '/api/user/getUser', status, times: 1 });
  // The handler updates modal state from a network callback, outside any React event; act applies
  // that update before the test looks at the screen.
  await act(async () => {
    await expect(ApiService.get('/api/user/getUser')).rejects.toMatchObject({
      response: { status },
    });
  });
}

// The dialog as the guard asked for it, beside what the host draws.
function DialogProbe() {
  const { buttonsDirection, buttons } = useContext(ModalContext);
  // A button without a modifier is written as plain, so the dialog of a 401 reads "row | Закрыть
  // bordered | Вход plain".
  const drawn = buttons.map(({ label, styles }) => `${label} ${styles?.modifier ?? 'plain'}`);
  return <Text testID="dialog-probe">{[buttonsDirection, ...drawn].join(' | ')}</Text>;
}

/**
 * The probe's child is one joined string, so the prop can be compared as it is.
 */
const dialogShape = () => screen.getByTestId('dialog-probe').props.children as string;

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(() => {
  restaurant.reset();
  transport.timeout = undefined;
  // The restart mock is shared by the tests, so its calls are cleared to let each test count from
  // zero.
  jest.mocked(RNRestart.restart).mockClear();
});

describe('httpProblems', () => {
  it.each([
    [
      401,
      'Ошибка с учетной записью',
      'Кажется, случилась ошибка с учетной записью. Попробуйте заново войти в приложение',
      'Вход',
      true,
    ],
    [
      500,
      'Нет ответа от сервера',
      'Возникли проблемы с сервером. Перезапустите приложение',
      'Перезагрузить',
      true,
    ],
    [404, 'Ошибка', 'Что-то пошло не так', 'Ок', false],
    [400, 'Ошибка', 'Что-то пошло не так', 'Ок', false],
    [502, 'Ошибка', 'Что-то пошло не так', 'Ок', false],
  ])('describes %i', (status, title, description, buttonLabel, hasAction) => {
    const problem = httpProblems(status);

    expect(problem).toMatchObject({ title, description, buttonLabel });
    // The action is compared by presence alone: 401 and 500 carry one, while 502 takes the general
    // text without one, although it is a server error too.
    expect(typeof problem.onPress === 'function').toBe(hasAction);
  });
});

describe('the HTTP-error guard', () => {
  it.each([
    [401, 'Ошибка с учетной записью', 'Вход'],
    [500, 'Нет ответа от сервера', 'Перезагрузить'],
    [404, 'Ошибка', 'Ок'],
  ])(
    'shows %i with a bordered "Закрыть" and its own button in a row',
    async (status, title, label) => {
      renderApp();

      await failWith(status);

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(httpProblems(status).description)).toBeOnTheScreen();
      expect(dialogShape()).toBe(`row | Закрыть bordered | ${label} plain`);
      expect(screen.getByRole('button', { name: 'Закрыть' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    },
  );

  it('takes the user to the login stack alone with "Вход", once the dialog is gone', async () => {
    renderApp();
    await failWith(401);

    fireEvent.press(screen.getByRole('button', { name: 'Вход' }));

    // The dialog closes at once, but the navigation waits for running interactions, so the login
    // screen has to be awaited.
    expect(screen.queryByText('Ошибка с учетной записью')).toBeNull();
    await waitFor(() => expect(screen.getByText('Вход в приложение')).toBeOnTheScreen());
    // A single route shows that the stack was replaced, so there is no tab screen to go back to.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      Routes.LoginStack,
    ]);
  });

  it('restarts the app with "Перезагрузить"', async () => {
    renderApp();
    await failWith(500);

    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));

    // The restart is deferred until interactions end, so it has not necessarily happened when the
    // press returns.
    await waitFor(() => expect(RNRestart.restart).toHaveBeenCalledTimes(1));
  });

  it.each([
    [401, 'Закрыть'],
    [500, 'Закрыть'],
    [404, 'Ок'],
  ])('only closes the dialog of %i with "%s"', async (status, label) => {
    renderApp();
    await failWith(status);

    fireEvent.press(screen.getByRole('button', { name: label }));
    // Gives a deferred action time to run; without the wait, the checks below could pass before a
    // wrongly scheduled restart or navigation took place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(screen.queryByText(httpProblems(status).title)).toBeNull();
    expect(screen.getByText('Вкладки')).toBeOnTheScreen();
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });

  it('leaves the later of two failures on screen', async () => {
    renderApp();

    // The first dialog is left open on purpose, so the second failure has to replace its text and
    // its buttons.
    await failWith(401);
    await failWith(500);

    expect(screen.getByText('Нет ответа от сервера')).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка с учетной записью')).toBeNull();
    expect(dialogShape()).toBe('row | Закрыть bordered | Перезагрузить plain');
  });

  it('shows nothing for a request that timed out', async () => {
    renderApp();
    transport.timeout = 100;
    // The delay of 1000 ms outlasts the 100 ms limit, so the request ends without a status and the
    // handler is not called.
    restaurant.addFault({ path: '/api/user/getUser', delayMs: 1000 });

    await act(async () => {
      await expect(ApiService.get('/api/user/getUser')).resolves.toBeUndefined();
    });

    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows nothing once its component has unmounted', async () => {
    const { unmountGuard } = renderApp();
    unmountGuard();

    // failWith still expects the rejection here: unmounting the guard removes the dialog, not the
    // error the caller receives.
    await failWith(404);

    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });
});
