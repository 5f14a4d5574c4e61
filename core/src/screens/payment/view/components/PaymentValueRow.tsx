/*
 * Passes a title and a ready-formatted value to TitleWithValueRow, adding a test id.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { TitleWithValueRow } from '../../../../components/list-items/TitleWithValueRow';

type Props = {
  title: string;
  value: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/**
 * The testID contains the visible title, so rewording a title changes its id too.
 */
export function PaymentValueRow({ title, value, titleStyle, valueStyle }: Props) {
  return (
    <TitleWithValueRow
      testID={`payment-row-${title}`}
      title={title}
      value={value}
      titleStyle={titleStyle}
      valueStyle={valueStyle}
    />
  );
}
