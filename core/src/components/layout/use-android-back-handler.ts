import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { addBackListener } from './back-key';

// Registered once: it keeps the callback and the navigator of the first draw.
export function useAndroidBackHandler(callback?: () => void) {
  const navigation = useNavigation();
  const firstDraw = useRef({ callback, navigation });

  useEffect(() => {
    const { callback: onBack, navigation: navigator } = firstDraw.current;
    return addBackListener(() => {
      onBack?.();
      if (navigator.canGoBack()) navigator.goBack();
      return true;
    });
  }, []);
}
