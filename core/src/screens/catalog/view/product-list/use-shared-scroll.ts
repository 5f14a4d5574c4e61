import { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

// The list's vertical offset written into the shared position on the animation side.
export function useSharedScroll(scrollY: SharedValue<number>) {
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
}
