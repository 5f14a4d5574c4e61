import type { ViewStyle } from 'react-native';

// The browser scrolls a frame with hidden overflow to show a focused element inside, where no
// finger can scroll it back; a clipped frame it cannot scroll.
export const fixedFrame = { overflow: 'clip' } as unknown as ViewStyle;
