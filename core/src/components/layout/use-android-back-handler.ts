import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { addBackListener } from './back-key';

// It keeps the callback and the navigator of the first draw. It listens only while its screen
// is in front: behind another tab or screen the key belongs to that one.
export function useAndroidBackHandler(callback?: () => void) {
  const navigation = useNavigation();
  const firstDraw = useRef({ callback, navigation });

  useFocusEffect(
    useCallback(() => {
      const { callback: onBack, navigation: navigator } = firstDraw.current;
      return addBackListener(() => {
        onBack?.();
        if (navigator.canGoBack()) navigator.goBack();
        return true;
      });
    }, []),
  );
}
