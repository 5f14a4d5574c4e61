/*
 * A header bar whose title is given as children, with an optional text style passed on to the
 * title.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { HeaderTitle } from './HeaderTitle';
import { ScreenHeader } from './ScreenHeader';

type Props = {
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
};

export function ScreenHeaderWithTitle({ children, titleStyle }: Props) {
  return (
    <ScreenHeader>
      <HeaderTitle titleStyle={titleStyle}>{children}</HeaderTitle>
    </ScreenHeader>
  );
}
