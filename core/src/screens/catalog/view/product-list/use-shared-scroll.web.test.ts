/*
 * Checks that the browser variant of useSharedScroll merges several scroll events into one write
 * per animation frame. Frames are queued and run by hand, and a fake page counts how often its
 * offset is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useSharedScroll } from './use-shared-scroll.web';

// The browser's scroll event, whose offset is read from the page only when asked.
function scrollEvent(page: { scrollTop: number; reads: number }) {
  const contentOffset = {
    x: 0,
    // A getter, so a late read returns the page's current scrollTop and not the value at the time
    // of the event.
    get y() {
      page.reads += 1;
      return page.scrollTop;
    },
  };
  return { nativeEvent: { contentOffset } } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

afterEach(() => jest.restoreAllMocks());

describe('the shared scroll position in the browser', () => {
  it('reads the offset once a frame, at the frame, not in the scroll events', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // Ids start at 1; the hook keeps the id as its sign that a frame is already pending.
      return frames.length;
    });
    const { result } = renderHook(() => {
      const scrollY = useSharedValue(0);
      return { scrollY, onScroll: useSharedScroll(scrollY) };
    });
    const page = { scrollTop: 0, reads: 0 };

    page.scrollTop = 40;
    act(() => result.current.onScroll(scrollEvent(page)));
    page.scrollTop = 90;
    act(() => result.current.onScroll(scrollEvent(page)));

    // Two events, at 40 and 90, have asked for one frame and read nothing yet.
    expect(page.reads).toBe(0);
    expect(frames).toHaveLength(1);
    act(() => frames[0](0));
    expect(page.reads).toBe(1);
    expect(result.current.scrollY.value).toBe(90);

    // the next event asks for the next frame
    page.scrollTop = 120;
    act(() => result.current.onScroll(scrollEvent(page)));
    expect(frames).toHaveLength(2);
    act(() => frames[1](16));
    expect(result.current.scrollY.value).toBe(120);
  });
});
