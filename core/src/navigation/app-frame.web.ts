import { StyleSheet } from 'react-native';

import { Config } from '../config/config';
import { windowWidth } from '../config/window';

// A phone-wide column in the middle of the window, however wide the window is.
export const appFrame = StyleSheet.create({
  column: {
    width: windowWidth,
    height: '100%',
    marginHorizontal: 'auto',
    backgroundColor: Config.Color.WHITE,
  },
}).column;
