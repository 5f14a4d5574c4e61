/*
 * Renders the AppInfo screen over a test store and checks the device rows, the saving of a server
 * address and the setting that hides the address field. The tests open the screen and save a text
 * through shared helpers, then compare the store's more.serverUrl with what the field shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionsLogin } from '../../../store/login/actions';
import { createTestStore, type TestStore } from '../../../store/test-store';
import { renderScreens } from '../../profile/view/profile-test-root';
import { appInfoConfig } from '../app-info-config';
import { AppInfo } from './AppInfo';

const field = () => screen.getByPlaceholderText('Адрес сервера');

function openAppInfo(store: TestStore) {
  renderScreens(store, [['AppInfo', AppInfo]]);
}

function saveAddress(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByText('Сохранить'));
}

// The setting sits in a module-wide object, so the last test's false would otherwise hide the
// field from any test run after it.
afterEach(() => {
  appInfoConfig.isVisibleServeUrlInput = true;
});

describe('AppInfo', () => {
  it('shows the application as the device reports it', async () => {
    openAppInfo(createTestStore());
    expect(await screen.findByText('О приложении')).toBeTruthy();
    const rows: [string, string][] = [
      ['Имя приложения', 'merko_dalin'],
      ['Версия  приложения', '1.8.3'],
      ['Версия сборки', '183'],
      ['Bundle ID', 'com.merko.dalin'],
    ];
    for (const [title, value] of rows) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('stores a whole address, shows it on the next opening, and loses it on sign-out', async () => {
    const store = createTestStore();
    openAppInfo(store);
    expect((await screen.findByPlaceholderText('Адрес сервера')).props.value).toBe('');
    saveAddress('https://staging.example.com');
    expect(store.getState().more.serverUrl).toBe('https://staging.example.com');

    // A fresh mount has to take its text from the store, so a typed text that was never saved
    // could not pass here.
    screen.unmount();
    openAppInfo(store);
    expect((await screen.findByPlaceholderText('Адрес сервера')).props.value).toBe(
      'https://staging.example.com',
    );

    screen.unmount();
    store.dispatch(ActionsLogin.logoutAccount());
    openAppInfo(store);
    expect((await screen.findByPlaceholderText('Адрес сервера')).props.value).toBe('');
  });

  // None of these gets through serverUrlFromText: three lack a scheme with "://", and plain http
  // is taken for a loopback host alone.
  it.each(['', 'http', 'http://api.example.com', 'api.example.com'])(
    'removes a saved address when "%s" is saved',
    async (text) => {
      const store = createTestStore();
      openAppInfo(store);
      await screen.findByPlaceholderText('Адрес сервера');
      // A good address goes in first, so the null below comes from the second save and not from a
      // store that never held one.
      saveAddress('https://staging.example.com');
      saveAddress(text);
      expect(store.getState().more.serverUrl).toBeNull();
      expect(screen.getByTestId('screen-AppInfo')).toBeTruthy();
    },
  );

  it('shows the four rows only without the server-address setting', async () => {
    appInfoConfig.isVisibleServeUrlInput = false;
    openAppInfo(createTestStore());
    expect(await screen.findByText('Bundle ID')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Адрес сервера')).toBeNull();
    expect(screen.queryByText('Сохранить')).toBeNull();
  });
});
