import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { style } from './style';

const isFixed = (element: HTMLElement) => {
  const { overflowX, overflowY } = getComputedStyle(element);
  return overflowX === 'hidden' && overflowY === 'hidden';
};

const holdStill = (event: Event) => {
  const frame = event.currentTarget as HTMLElement;
  frame.scrollTop = 0;
  frame.scrollLeft = 0;
};

// The browser scrolls the frames with hidden overflow around a focused element to show it, where
// no finger can scroll them back; a library's frames take no clipping style from outside, so the
// frames around this mark are held at their start, as a clipped frame would stand.
export function StillFrames() {
  const mark = useRef<View>(null);
  useEffect(() => {
    const frames: HTMLElement[] = [];
    const node = mark.current as unknown as HTMLElement | null;
    for (let at = node?.parentElement; at && at !== document.body; at = at.parentElement) {
      if (isFixed(at)) frames.push(at);
    }
    for (const frame of frames) frame.addEventListener('scroll', holdStill);
    return () => {
      for (const frame of frames) frame.removeEventListener('scroll', holdStill);
    };
  }, []);
  return <View ref={mark} style={styles.mark} />;
}

const styles = StyleSheet.create({
  mark: style.view({ position: 'absolute', width: 0, height: 0, pointerEvents: 'none' }),
});
