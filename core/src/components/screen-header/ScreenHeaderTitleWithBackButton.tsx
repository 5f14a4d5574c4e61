import { useNavigation } from '@react-navigation/native';

import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import {
  ScreenHeaderTitleWithIcons,
  type ScreenHeaderTitleWithIconsProps,
} from './ScreenHeaderTitleWithIcons';

// The arrow always goes back: a caller's own left component or handler is overridden.
export function ScreenHeaderTitleWithBackButton(props: ScreenHeaderTitleWithIconsProps) {
  const navigation = useNavigation();
  return (
    <ScreenHeaderTitleWithIcons
      {...props}
      ComponentLeft={ArrowLeftIcon}
      onPressLeftIcon={() => navigation.goBack()}
    />
  );
}
