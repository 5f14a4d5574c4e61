import { Dimensions } from 'react-native';

// The widest phone whose layout the browser shows: a wider window draws the app in a column this
// wide in its middle, sized as on that phone.
export const PHONE_COLUMN_WIDTH = 430;

export const appWidth = (): number => Math.min(Dimensions.get('window').width, PHONE_COLUMN_WIDTH);
