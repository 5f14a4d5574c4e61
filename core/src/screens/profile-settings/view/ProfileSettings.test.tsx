/*
 * Tests the settings form against a local restaurant server, checking both what the screen shows
 * and the exact body of each profile change it sends. A test signs in through the store,
 * optionally replaces the fetched user record, opens the settings above the profile route and
 * waits until the form is filled. The server and the settings config are shared by the tests, so
 * both are put back before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { navigationRef } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { setBaseUrl, setHttpErrorHandler } from '../../../store/api/api-service';
import { AsyncActionProfile } from '../../../store/profile/async-actions';
import type { UserData } from '../../../store/profile/types';
import { startServers, stopServers } from '../../../store/test-servers';
import { createTestStore, signInDemoCustomer, type TestStore } from '../../../store/test-store';
import { renderScreens, rootRoutes } from '../../profile/view/profile-test-root';
import { profileSettingsConfig } from '../profile-settings-config';
import { ProfileSettings } from './ProfileSettings';

// Jest hoists this call above the imports, so the factory loads the test settings itself with
// requireActual instead of using an imported name.
jest.mock(
  '../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../store/test-servers')>('../../../store/test-servers')
      .testSettings,
);

/**
 * A record with no birthday and no gender: the birthday field stays editable and neither radio
 * starts checked.
 */
const newcomer: UserData = {
  name: '',
  bonus: 0,
  birthday: '',
  email: '',
  gender: null,
  photo: '',
};

let restaurant: StandIn;

// The server has to be running before its url can be set as the base for requests. The HTTP error
// handler becomes a mock, so a failed request has no effect through it.
beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
  setHttpErrorHandler(jest.fn());
});

afterAll(stopServers);

// The tests expect exact numbers of requests, so the server is reset between them. The avatar flag
// lives in a shared module object, and the avatar test turns it on.
beforeEach(() => {
  restaurant.reset();
  profileSettingsConfig.isVisibleAvatar = false;
});

/**
 * These helpers are functions because props such as editable and the disabled state change between
 * renders; each call queries the current tree.
 */
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
const birthdayField = () => screen.getByTestId('settings-birthday');
/**
 * Sign-in and the loading of the record also reach the server, so only requests to the change path
 * are kept.
 */
const changes = () => restaurant.requests().filter(({ path }) => path === '/api/user/changeUser');

/**
 * The order matters: the real record is fetched first, and a given userData is then dispatched as
 * if it were the server's answer. Done the other way round, the fetch would overwrite it.
 */
async function signedIn(userData?: UserData) {
  const store = createTestStore();
  await signInDemoCustomer(store, restaurant.smsCode);
  await store.dispatch(AsyncActionProfile.getUserData());
  if (userData) {
    store.dispatch(AsyncActionProfile.getUserData.async.done({ result: { data: userData } }));
  }
  return store;
}

// Opened from the profile, as the profile stack does.
function openSettings(store: TestStore) {
  // The profile route is registered first and the settings are pushed over it, so a save has a
  // route to return to.
  renderScreens(store, [[Routes.ProfileAuth], [Routes.ProfileSettings, ProfileSettings]]);
  act(() => navigationRef.dispatch(CommonActions.navigate(Routes.ProfileSettings)));
}

/**
 * The save button is enabled only once the record has been copied into the form. Typing before
 * that moment would be overwritten by the copy.
 */
const filled = () => waitFor(() => expect(saveButton()).toBeEnabled());

describe('ProfileSettings', () => {
  it('shows a stored birthday read-only, without a notice, and sends it back unchanged', async () => {
    const store = await signedIn();
    openSettings(store);
    await filled();
    expect(screen.getByDisplayValue('Анна')).toBeTruthy();
    expect(screen.getByDisplayValue('anna.smirnova@example.com')).toBeTruthy();
    expect(birthdayField().props.value).toBe('14.03.1992');
    expect(birthdayField().props.editable).toBe(false);
    expect(screen.getByRole('radio', { name: 'Женский' })).toBeChecked();

    // The event is fired by hand on the read-only field, so it is the stored birthday that must
    // keep the notice away.
    fireEvent(birthdayField(), 'focus');
    expect(screen.queryByText('Установите точную дату')).toBeNull();

    fireEvent.changeText(screen.getByTestId('settings-name'), 'Аня');
    fireEvent.press(saveButton());
    // back to the profile before the server answers
    await waitFor(() => expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.ProfileAuth]));
    // The new name reaches the store only after the request completes, so waiting for it also
    // ensures the request has been recorded.
    await waitFor(() => expect(store.getState().profile.userData?.name).toBe('Аня'));
    // Only the name was edited, yet the whole form is sent, with the gender as its bare id, 2.
    expect(changes().map(({ method, body }) => ({ method, body }))).toEqual([
      {
        method: 'PUT',
        body: {
          name: 'Аня',
          birthday: '14.03.1992',
          email: 'anna.smirnova@example.com',
          gender: 2,
        },
      },
    ]);
  });

  it('warns once per opening, without the keyboard, before the first birthday is set', async () => {
    const store = await signedIn(newcomer);
    openSettings(store);
    await filled();
    expect(birthdayField().props.editable).toBe(true);

    fireEvent(birthdayField(), 'focus');
    expect(screen.getByText('Установите точную дату')).toBeTruthy();
    expect(
      screen.getByText(
        'После установки, дату рождения нельзя будет изменить. Проверьте правильность указания данных',
      ),
    ).toBeTruthy();
    expect(birthdayField().props.showSoftInputOnFocus).toBe(false);
    fireEvent.press(screen.getByText('понятно'));
    await waitFor(() => expect(screen.queryByText('Установите точную дату')).toBeNull());

    // The keyboard flag is set after running interactions finish, hence the wait. The second focus
    // must then find the notice already spent.
    await waitFor(() => expect(birthdayField().props.showSoftInputOnFocus).toBe(true));
    fireEvent(birthdayField(), 'focus');
    expect(screen.queryByText('Установите точную дату')).toBeNull();

    // Unmounting drops the component's own state, including the mark that the notice was shown.
    // The store is kept and still holds no birthday, so the notice is due again.
    screen.unmount();
    openSettings(store);
    await filled();
    fireEvent(birthdayField(), 'focus');
    expect(screen.getByText('Установите точную дату')).toBeTruthy();
    expect(birthdayField().props.showSoftInputOnFocus).toBe(false);
    // the keyboard comes back once the notice's animation is over
    await waitFor(() => expect(birthdayField().props.showSoftInputOnFocus).toBe(true));
  });

  it('leaves out the gender while none is chosen, and a birthday typed in part', async () => {
    const store = await signedIn(newcomer);
    openSettings(store);
    await filled();
    expect(screen.getByRole('radio', { name: 'Мужской' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Женский' })).not.toBeChecked();

    // Four digits give "01.02" through the mask, which is not a whole date, so the body below has
    // no birthday key at all.
    fireEvent.changeText(birthdayField(), '0102');
    expect(birthdayField().props.value).toBe('01.02');
    fireEvent.press(saveButton());
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toEqual({ name: '', email: '' });
  });

  it('sends the chosen gender and a whole birthday', async () => {
    const store = await signedIn(newcomer);
    openSettings(store);
    await filled();
    // Eight digits fill the mask: "01021990" becomes "01.02.1990", the form in which it is sent.
    fireEvent.changeText(birthdayField(), '01021990');
    fireEvent.changeText(screen.getByTestId('settings-email'), 'new@example.com');
    fireEvent.press(screen.getByTestId('gender-option-1'));
    expect(screen.getByRole('radio', { name: 'Мужской' })).toBeChecked();
    fireEvent.press(saveButton());
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toEqual({
      name: '',
      birthday: '01.02.1990',
      email: 'new@example.com',
      gender: 1,
    });
  });

  it('offers no save until the user record is there, then fills the form from it', async () => {
    // No sign-in here: the store starts without a user record, which keeps the form unfilled and
    // the button disabled.
    const store = createTestStore();
    openSettings(store);
    expect(await screen.findByText('Настройки профиля')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // A press on the disabled button must neither save nor navigate, so both routes are still in
    // place.
    fireEvent.press(saveButton());
    expect(rootRoutes().map(({ name }) => name)).toEqual([
      Routes.ProfileAuth,
      Routes.ProfileSettings,
    ]);

    act(() => {
      store.dispatch(
        AsyncActionProfile.getUserData.async.done({
          result: { data: { ...newcomer, name: 'Ира' } },
        }),
      );
    });
    await filled();
    expect(screen.getByDisplayValue('Ира')).toBeTruthy();
    // Copying the record into the form must not itself send a change.
    expect(changes()).toEqual([]);
  });

  it('with the avatar shown, asks for the camera and sends a new photo alone at once', async () => {
    // The flag has to be set before the screen renders, because the component reads the config
    // during render.
    profileSettingsConfig.isVisibleAvatar = true;
    const store = await signedIn();
    openSettings(store);
    await filled();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('avatar-camera-button'));
    fireEvent.press(screen.getByTestId('photo-camera-shutter'));
    await waitFor(() => expect(changes()).toHaveLength(1));
    // The photo goes out without the form's fields, so unsaved typing is not sent along with it.
    expect(changes()[0].body).toEqual({ image: 'UEhPVE8=' });
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'file:///camera/photo.jpg',
    });
    // Unlike the save button, a new photo leaves the settings open.
    expect(rootRoutes().map(({ name }) => name)).toEqual([
      Routes.ProfileAuth,
      Routes.ProfileSettings,
    ]);
  });

  it('hides the avatar and never asks for the camera in this build', async () => {
    // The avatar test also calls this mock, and its calls would otherwise count against the
    // expectation below.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockClear();
    const store = await signedIn();
    openSettings(store);
    await filled();
    expect(screen.queryByTestId('avatar-camera-button')).toBeNull();
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
