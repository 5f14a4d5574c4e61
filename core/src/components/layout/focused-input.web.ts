import { TextInput } from 'react-native';

// The browser's toolkit names the focused field's element with this call alone.
export function focusedInput(): unknown {
  return TextInput.State.currentlyFocusedField();
}
