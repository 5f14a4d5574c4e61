import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { Config } from '../../config/config';
import { focusedInput } from './focused-input';

const HIDE_DURATION = 300;
const SCROLL_EVENT_THROTTLE = 16;

type Props = {
  children?: ReactNode;
};

// Only iOS announces the keyboard in advance; on Android the padding stays 0.
export function KeyboardAvoidingScroll({ children }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [paddingBottom, setPaddingBottom] = useState(0);
  const [keyboardPadding] = useState(() => new Animated.Value(0));
  const restingOffset = useRef(0);
  // Read without throwing, so the view also works in a sheet drawn outside any screen.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const id = keyboardPadding.addListener(({ value }) => setPaddingBottom(value));
    return () => keyboardPadding.removeListener(id);
  }, [keyboardPadding]);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) => {
        const height = event.endCoordinates.height;
        Animated.timing(keyboardPadding, {
          toValue: height,
          duration: event.duration,
          useNativeDriver: false,
        }).start(() => setKeyboardHeight(height));
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        Animated.timing(keyboardPadding, {
          toValue: 0,
          duration: HIDE_DURATION,
          useNativeDriver: false,
        }).start();
      }),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [keyboardPadding]);

  useEffect(() => {
    if (keyboardHeight > 0) {
      scrollRef.current?.scrollTo({ y: keyboardHeight + restingOffset.current, animated: true });
    }
  }, [keyboardHeight]);

  // A screen opened over this one may have focused its own field before this one hears that it
  // lost focus: the keyboard then belongs to that field and stays.
  const ownInput = useRef<unknown>(null);
  const onFocus = () => {
    ownInput.current = focusedInput();
  };
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        const focused = focusedInput();
        if (focused !== null && focused === ownInput.current) Keyboard.dismiss();
      }),
    [navigation],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    restingOffset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={[Config.UIStyles.flexGrow, { paddingBottom }]}
      bounces={false}
      pinchGestureEnabled
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onMomentumScrollEnd={onMomentumScrollEnd}
      // a field inside that takes the keyboard
      onFocus={onFocus}
    >
      {children}
    </ScrollView>
  );
}
