/*
 * Plays the part of the native keyboard: `Keyboard.addListener` is mocked to store listeners in a
 * map, and `notify` calls them with a chosen height and duration. The effects are then read from
 * the `ScrollView`, as padding in its properties and as calls to its `scrollTo` mock. The last
 * cases put the form in a real tab navigator, so that leaving the tab sends the blur event that
 * may close the keyboard.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type EmitterSubscription, Keyboard, ScrollView, Text, TextInput } from 'react-native';

import { KeyboardAvoidingScroll } from './KeyboardAvoidingScroll';

type KeyboardNotice = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidHide';
type KeyboardListener = (event: { endCoordinates: { height: number }; duration: number }) => void;

/**
 * Holds one listener for a notice name; a second for the same name would replace the first.
 */
const listeners = new Map<string, KeyboardListener>();

/**
 * A notice without a listener is ignored. The short default duration keeps the show animation
 * brief; the hide animation uses the component's own duration.
 */
function notify(notice: KeyboardNotice, height = 0, duration = 20) {
  act(() => listeners.get(notice)?.({ endCoordinates: { height }, duration }));
}

function contentPadding(): unknown {
  const content = screen.UNSAFE_getByType(ScrollView).props as {
    contentContainerStyle: { paddingBottom?: number }[];
  };
  return Object.assign({}, ...content.contentContainerStyle).paddingBottom;
}

/**
 * React Native's Jest setup gives `ScrollView` a mocked `scrollTo`, which the cast makes visible
 * to the types.
 */
function scrollTo(): jest.Mock {
  return (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
}

// Recorded calls are cleared first, since a `scrollTo` left over from an earlier case could fail
// the Android case, which expects none.
beforeEach(() => {
  jest.clearAllMocks();
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((notice, listener) => {
    listeners.set(notice, listener as KeyboardListener);
    // Removing a subscription deletes its entry, so the map's size tells how many are still held.
    return { remove: () => listeners.delete(notice) } as unknown as EmitterSubscription;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('KeyboardAvoidingScroll', () => {
  it('pads its content by the announced keyboard and scrolls the form above it', async () => {
    render(
      <KeyboardAvoidingScroll>
        <Text>Имя</Text>
      </KeyboardAvoidingScroll>,
    );
    expect(contentPadding()).toBe(0);

    // The height is stored when the padding animation ends, and that triggers the scroll. The
    // target is 300 plus a resting offset of 0.
    notify('keyboardWillShow', 300);
    await waitFor(() => expect(contentPadding()).toBe(300));
    await waitFor(() => expect(scrollTo()).toHaveBeenLastCalledWith({ y: 300, animated: true }));

    notify('keyboardWillHide');
    // No waiting is needed: the listener scrolls back at once and then animates the padding down.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 0, animated: true });
    await waitFor(() => expect(contentPadding()).toBe(0));
  });

  it('adds the last resting scroll offset to the keyboard height', async () => {
    render(<KeyboardAvoidingScroll />);
    // Saves 120 as the resting offset, so a keyboard of 280 scrolls to 280 + 120 = 400.
    act(() => {
      screen.UNSAFE_getByType(ScrollView).props.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: 0, y: 120 } },
      });
    });

    notify('keyboardWillShow', 280);
    await waitFor(() => expect(scrollTo()).toHaveBeenLastCalledWith({ y: 400, animated: true }));
  });

  it('on Android, where only the hide notice comes, keeps the padding at 0', () => {
    render(<KeyboardAvoidingScroll />);
    // Sets the height to 0, which it already is, so no scroll follows.
    notify('keyboardDidHide');
    expect(contentPadding()).toBe(0);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('stops listening when it unmounts', () => {
    render(<KeyboardAvoidingScroll />);
    expect(listeners.size).toBe(3);
    screen.unmount();
    expect(listeners.size).toBe(0);
  });

  // The phone field and the field that the next screen focuses when it opens.
  const phoneField = { name: 'phone' };
  const codeField = { name: 'code' };

  // The columns after the title are the expected dismissals, the field focused in the form and the
  // one focused when the form blurs. In the last row both are null and would compare equal; the
  // component's separate null check keeps the count at 0.
  it.each<[string, number, object | null, object | null]>([
    ['its own field has it and the next screen has none', 1, phoneField, phoneField],
    ['the next screen’s field has already taken it', 0, phoneField, codeField],
    ['no field has it', 0, null, null],
  ])(
    'when its screen loses focus and %s, closes the keyboard %i times',
    async (_, dismissals, focusedHere, focusedThen) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      // The mock reads this variable at the time of each call, so changing it later moves the
      // focus.
      let focused = focusedHere;
      jest
        .spyOn(TextInput.State, 'currentlyFocusedInput')
        .mockImplementation(
          () => focused as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
        );
      const Tabs = createBottomTabNavigator();
      const navigation = createNavigationContainerRef<{ Form: undefined; Next: undefined }>();
      render(
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator>
            <Tabs.Screen name="Form">
              {() => (
                <KeyboardAvoidingScroll>
                  <Text testID="form">Имя</Text>
                </KeyboardAvoidingScroll>
              )}
            </Tabs.Screen>
            <Tabs.Screen name="Next">{() => <Text>Дальше</Text>}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>,
      );
      await screen.findByTestId('form');
      // a field inside the form takes the keyboard
      if (focusedHere) fireEvent(screen.UNSAFE_getByType(ScrollView), 'focus');

      // Has to change before navigating, because the blur listener asks for the focused field as
      // the screen loses focus.
      focused = focusedThen;
      act(() => navigation.navigate('Next'));
      await screen.findByText('Дальше');
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
    },
  );
});
