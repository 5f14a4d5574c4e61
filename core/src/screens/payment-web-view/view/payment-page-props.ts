import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentPageProps = {
  url: string;
  // Each page load's address, the first page's included.
  onLoadStart: (address: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
};
