import { TextInput } from 'react-native';

// The text field that holds the keyboard now, or null.
export function focusedInput(): unknown {
  return TextInput.State.currentlyFocusedInput();
}
