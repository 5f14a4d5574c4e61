import { StyleSheet } from 'react-native';

import { Config } from '../config/config';

// The app fills the phone's window.
export const appFrame = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: Config.Color.WHITE },
}).fill;
