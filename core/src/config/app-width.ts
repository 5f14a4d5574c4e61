import { Dimensions } from 'react-native';

// The app fills the phone's window.
export const appWidth = (): number => Dimensions.get('window').width;
