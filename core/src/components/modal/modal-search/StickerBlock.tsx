/*
 * Draws a sticker panel whose height is one shared value, changed by the drag on the grip and by
 * show and hide. The drag follows the finger between closed and fully open, and its end hands over
 * to show or hide, which animate the rest. A parent uses the same two functions through the ref
 * and can ask whether the panel is open.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Config } from '../../../config/config';
import type { OrganisationSticker } from '../../../store/delivery/types';
import { style } from '../../layout/style';

export type StickerBlockHandle = {
  show(): void;
  hide(): void;
  readonly isOpened: boolean;
};

type Props = {
  data: OrganisationSticker[];
  onSelect: (sticker: OrganisationSticker) => void;
};

/**
 * Both the height show animates to and the upper bound of a drag.
 */
const OPEN_HEIGHT = 100;
// A pull shorter than this closes the panel again.
const OPENING_PULL = 50;
const timing = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

// A panel of the restaurant's stickers that a grip below it pulls open.
const StickerBlockView = forwardRef<StickerBlockHandle, Props>(function StickerBlockView(
  { data, onSelect },
  ref,
) {
  const height = useSharedValue(0);
  // A ref and not state, since nothing drawn depends on it and a change needs no redraw.
  const opened = useRef(false);
  const dragStart = useRef(0);

  // The flag changes as the animation starts, so isOpened tells where the panel is heading, not
  // its present height.
  const show = useCallback(() => {
    opened.current = true;
    height.value = withTiming(OPEN_HEIGHT, timing);
  }, [height]);
  const hide = useCallback(() => {
    opened.current = false;
    height.value = withTiming(0, timing);
  }, [height]);

  useImperativeHandle(
    ref,
    () => ({
      show,
      hide,
      // A getter reads the ref at each access; a plain field would keep the value from when the
      // handle was built.
      get isOpened() {
        return opened.current;
      },
    }),
    [show, hide],
  );

  // The callbacks use refs and ordinary functions, so the gesture runs them on the JS thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onStart(() => {
          dragStart.current = height.value;
        })
        .onUpdate(({ translationY }) => {
          // The translation counts from the start of the drag, so it is added to the height held
          // then: from 100, a move of -30 gives 70. Values outside the range are dropped, which
          // leaves the last height in place.
          const next = dragStart.current + translationY;
          if (next > 0 && next < OPEN_HEIGHT) height.value = next;
        })
        .onEnd(({ translationY }) => {
          // Judges the pull and not the height reached: from closed, 49 closes and 50 opens, while
          // an open panel moved by -30 closes although 70 of its height is left.
          if (translationY < OPENING_PULL) hide();
          else show();
        }),
    [height, hide, show],
  );

  // The content fades in over the first 20 units of height: at 10 it is half visible, from 20 on
  // fully.
  const panelStyle = useAnimatedStyle(() => ({
    height: height.value,
    opacity: interpolate(height.value, [0, 20], [0, 1], Extrapolation.CLAMP),
  }));

  return (
    <View>
      <Animated.View style={[styles.panel, panelStyle]}>
        {data.map((sticker) => (
          <Pressable key={sticker.id} onPress={() => onSelect(sticker)}>
            <Text style={styles.title}>{sticker.title}</Text>
          </Pressable>
        ))}
      </Animated.View>
      <GestureDetector gesture={pan}>
        <View testID="sticker-grip" style={styles.grip}>
          <View style={styles.bar} />
        </View>
      </GestureDetector>
    </View>
  );
});

export const StickerBlock = memo(StickerBlockView);

const styles = StyleSheet.create({
  panel: style.view({
    overflow: 'hidden',
    paddingHorizontal: 16,
    backgroundColor: Config.Color.WHITE,
  }),
  title: style.text({ ...Config.UIStyles.font15, color: Config.Color.BLACK, paddingVertical: 4 }),
  grip: style.view({
    width: '100%',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: Config.Color.WHITE,
    borderBottomLeftRadius: Config.RADIUS.LARGE,
    borderBottomRightRadius: Config.RADIUS.LARGE,
  }),
  bar: style.view({
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Config.Color.GREY_200,
  }),
});
