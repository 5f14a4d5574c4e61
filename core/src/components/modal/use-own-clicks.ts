import type { Ref } from 'react';
import type { View } from 'react-native';

// On the phone a press belongs to the touch that made it, so the window needs no guard.
export function useOwnClicks(_isVisible: boolean): Ref<View> | undefined {
  return undefined;
}
