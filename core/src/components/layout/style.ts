import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

// Only declares which kind of style a record is; the record comes back as it was given.
export const style = {
  view: <T extends ViewStyle>(record: T): T => record,
  text: <T extends TextStyle>(record: T): T => record,
  image: <T extends ImageStyle>(record: T): T => record,
};
