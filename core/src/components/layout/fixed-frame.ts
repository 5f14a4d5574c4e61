import type { ViewStyle } from 'react-native';

// A frame whose content only its owner moves: on the phone hidden overflow is enough.
export const fixedFrame: ViewStyle = { overflow: 'hidden' };
