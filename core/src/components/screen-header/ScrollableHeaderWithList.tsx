/*
 * Lays a header over the top of a scrolling list and slides and fades it out as the list moves.
 * The measured header height feeds both the list's top padding, which starts its content below the
 * overlay, and the animated header style. The scroll handler writes each offset into a shared
 * value, and the style follows it without a new render of the component.
 */
import { cloneElement, type ReactElement, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  type ScrollHandlerProcessed,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { style } from '../layout/style';
import { useLayout } from '../layout/use-layout';
import { headerOpacity, headerShift } from './header-scroll';

const SCROLL_EVENT_THROTTLE = 16;

// What the frame adds to the list; the list keeps every property of its own.
type ScrollableListProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Built by useAnimatedScrollHandler, so the list has to be an animated component, such as
   * Animated.FlatList, for the worklet to receive its events.
   */
  onScroll?: ScrollHandlerProcessed;
  scrollEventThrottle?: number;
};

type Props = {
  header: ReactElement;
  list: ReactElement<ScrollableListProps>;
};

// The header follows the finger on the drawing side, without waiting for the script thread.
export function ScrollableHeaderWithList({ header, list }: Props) {
  const {
    onLayout,
    values: { height: headerHeight },
  } = useLayout();
  const offset = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  // With a header 60 high and a scroll of 30, this gives translateY -30 and opacity 0.25.
  const headerStyle = useAnimatedStyle(() => ({
    opacity: headerOpacity(offset.value, headerHeight),
    transform: [{ translateY: headerShift(offset.value, headerHeight) }],
  }));

  const listStyle = list.props.style;
  // The padding comes after the list's own style, so it wins over a paddingTop set there.
  const paddedListStyle = useMemo(
    () => [listStyle, { paddingTop: headerHeight }],
    [listStyle, headerHeight],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.frame}>
      <View style={styles.frame}>
        <Animated.View
          testID="scrollable-header"
          onLayout={onLayout}
          style={[styles.header, headerStyle]}
        >
          {header}
        </Animated.View>
        {cloneElement(list, {
          onScroll,
          scrollEventThrottle: SCROLL_EVENT_THROTTLE,
          style: paddedListStyle,
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: style.view({ flex: 1 }),
  header: style.view({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }),
});
