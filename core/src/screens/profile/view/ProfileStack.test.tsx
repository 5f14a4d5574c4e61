/*
 * Runs the profile stack inside a root navigator with a prepared store, covering the guest view,
 * the signed-in profile, its rows and signing out. The token decides which of the two views
 * appears, and the tests tell navigation inside the stack from navigation on the root by comparing
 * route lists. The row list and the screen registry are shared module objects, so the changes made
 * to them here are undone afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { InfoInCircleIcon } from '../../../components/icons/InfoInCircleIcon';
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { navigationRef } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { screenConfig } from '../../../navigation/screen-config';
import type { AppSettings } from '../../../store/more/types';
import type { UserData } from '../../../store/profile/types';
import * as storeModule from '../../../store/store';
import { createTestStore } from '../../../store/test-store';
import { createProfileRowItem, profileRowItems } from '../profile-row-items';
import { renderScreens, rootRoutes } from './profile-test-root';
import { ProfileStack } from './ProfileStack';

const anna: UserData = {
  name: 'Анна',
  bonus: 350,
  birthday: '14.03.1992',
  email: 'anna@example.com',
  gender: { id: 2, label: 'Женский' },
  photo: '',
};

/**
 * Anchored at both ends, so the sign-out dialog's title "Выйти из профиля?" does not count as the
 * row "Выйти".
 */
const rowTitles = /^(Бонусы|Мои заказы|Настройки профиля|Изменить город|Выйти|Акции)$/;

/**
 * Looks inside the first root route, the profile, for the screens of its nested stack. The result
 * is undefined while that stack has no state yet.
 */
const profileRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map(({ name }) => name);

/**
 * Matches come back in tree order, so the result can be compared with the expected order of the
 * rows.
 */
const shownRows = () => screen.getAllByText(rowTitles).map((row) => row.props.children as string);

/**
 * Here null differs from a field left out: null means no record or no settings, while an omitted
 * userData falls back to the sample customer.
 */
type Opening = { token?: string; userData?: UserData | null; appSettings?: AppSettings | null };

/**
 * The other login and more fields are copied from a fresh store, so a test states only what it
 * cares about. An empty token opens the stack as a guest.
 */
function openProfile({ token = 'token-1', userData = anna, appSettings = null }: Opening = {}) {
  const store = createTestStore({
    login: { ...createTestStore().getState().login, token },
    profile: { userData, isLoading: false, error: false },
    more: { ...createTestStore().getState().more, appSettings },
  });
  // The login stack and the city selection are registered as root routes because the profile's
  // buttons lead there.
  renderScreens(store, [[Routes.Profile, ProfileStack], [Routes.LoginStack], [Routes.SelectCity]]);
  return store;
}

// The history is a screen of its own; here a stand-in shows that the stack takes it from the registry.
const { Orders } = screenConfig;
// The real screen was read from the registry above, before this replacement, so that it can be put
// back after the tests.
beforeAll(() => {
  screenConfig.Orders = placeholderScreen(Routes.Orders);
});
afterAll(() => {
  screenConfig.Orders = Orders;
});

// Cuts the shared array back to its four default rows, since one test appends a fifth.
afterEach(() => {
  profileRowItems.splice(4);
});

describe('ProfileStack', () => {
  it('invites a guest, and "Хочу" leaves the login stack as the only root route', async () => {
    openProfile({ token: '' });
    expect(await screen.findByText('Давайте знакомиться!')).toBeTruthy();
    expect(screen.getByText('Профиль')).toBeTruthy();
    expect(screen.queryByText('Добрый день')).toBeNull();

    fireEvent.press(screen.getByText('Хочу'));
    await screen.findByTestId('screen-LoginStack');
    // The whole list is compared: a leftover profile route would let the guest go back from the
    // login.
    expect(rootRoutes()).toEqual([{ name: Routes.LoginStack, params: undefined }]);
  });

  it('greets a signed-in customer by name, with the bonus balance', async () => {
    openProfile();
    expect(await screen.findByText('Добрый день')).toBeTruthy();
    expect(screen.getByText('Анна')).toBeTruthy();
    expect(screen.getByText('350 ₽')).toBeTruthy();
    expect(screen.queryByText('Давайте знакомиться!')).toBeNull();
  });

  it('shows an empty name and " ₽" alone while there is no user record', async () => {
    openProfile({ userData: null });
    expect(await screen.findByText('Добрый день')).toBeTruthy();
    // The leading space belongs to the text: the missing balance turns into an empty string in
    // front of " ₽".
    expect(screen.getByText(' ₽')).toBeTruthy();
  });

  // The last column lists the titles expected ahead of the fixed rows. Only an explicit true
  // removes the bonus row; false, an unset flag and null settings all keep it.
  it.each<[string, AppSettings | null, string[]]>([
    ['hidden', { app_bonus_hidden: true }, []],
    ['shown', { app_bonus_hidden: false }, ['Бонусы']],
    ['not set', {}, ['Бонусы']],
    ['without settings', null, ['Бонусы']],
  ])('puts the bonus row first unless it is %s', async (_, appSettings, bonus) => {
    openProfile({ appSettings });
    await screen.findByText('Добрый день');
    expect(shownRows()).toEqual([
      ...bonus,
      'Мои заказы',
      'Настройки профиля',
      'Изменить город',
      'Выйти',
    ]);
  });

  it('does nothing when the bonus row is pressed', async () => {
    openProfile();
    fireEvent.press(await screen.findByText('Бонусы'));
    // The nested stack must still hold just the profile screen after the press.
    expect(profileRoutes()).toEqual([Routes.ProfileAuth]);
  });

  it.each([
    ['Мои заказы', 'screen-Orders'],
    ['Настройки профиля', 'screen-ProfileSettings'],
  ])('opens "%s" inside the profile stack', async (title, testID) => {
    openProfile();
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The root still has a single route, so the screen was opened in the nested stack and not
    // above it.
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.Profile]);
  });

  it('opens the city selection with a back button over the profile on the root stack', async () => {
    openProfile();
    fireEvent.press(await screen.findByText('Изменить город'));
    await screen.findByTestId('screen-SelectCity');
    // Here the second route sits on the root, and enableBackButton arrives from the row's params.
    expect(rootRoutes()).toEqual([
      { name: Routes.Profile, params: undefined },
      { name: Routes.SelectCity, params: { enableBackButton: true } },
    ]);
    // Called on the navigation ref, outside any fired event, so act is needed to apply the
    // resulting render.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Добрый день')).toBeTruthy();
  });

  it('keeps the customer signed in when the sign-out is cancelled', async () => {
    const store = openProfile();
    fireEvent.press(await screen.findByText('Выйти'));
    expect(screen.getByText('Выйти из профиля?')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    await waitFor(() => expect(screen.queryByText('Выйти из профиля?')).toBeNull());
    // The dialog closing is not enough: the token must be untouched and the greeting still there.
    expect(store.getState().login.token).toBe('token-1');
    expect(screen.getByText('Добрый день')).toBeTruthy();
  });

  it('signs out on "Ок": the slices reset, the stored copy goes, the guest screen shows', async () => {
    // The spy still calls the real function, so the stored copy is really cleared while the calls
    // are counted.
    const clearLocalStore = jest.spyOn(storeModule, 'clearLocalStore');
    const store = openProfile();
    fireEvent.press(await screen.findByText('Выйти'));
    fireEvent.press(screen.getByText('Ок'));

    // Logout is put off until the dialog's interactions end, so the guest screen is awaited before
    // the store is read.
    expect(await screen.findByText('Давайте знакомиться!')).toBeTruthy();
    expect(store.getState().login.token).toBeFalsy();
    expect(store.getState().profile.userData).toBeNull();
    expect(clearLocalStore).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Выйти из профиля?')).toBeNull();
    // Signing out swaps the content inside the profile stack and leaves the root routes as they
    // were.
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.Profile]);
  });

  it('sets a fifth row of a build 24 below the row above it', async () => {
    // Added before rendering, because the profile reads the array as it draws. It lands at index
    // 4, the one position that gets extra space.
    profileRowItems.push(createProfileRowItem('Акции', InfoInCircleIcon, Routes.Policy));
    openProfile();
    const marginOf = (title: string) => {
      let node = screen.getByText(title).parent;
      // Climbs from the title to the nearest ancestor with a top margin other than zero. For
      // "Акции" that is the row's own 24; "Выйти" has none on its row, so the climb goes on to the
      // content's 16.
      while (node && !StyleSheet.flatten(node.props.style as ViewStyle)?.marginTop) {
        node = node.parent;
      }
      // When the climb runs past the root without finding a margin, the result is undefined and
      // the expectation fails.
      return node ? StyleSheet.flatten(node.props.style as ViewStyle).marginTop : undefined;
    };
    await screen.findByText('Акции');
    expect(marginOf('Акции')).toBe(24);
    // the other rows sit straight on the content, whose own top space is 16
    expect(marginOf('Выйти')).toBe(16);
  });
});
