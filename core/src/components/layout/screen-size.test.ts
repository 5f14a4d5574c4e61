/*
 * Checks the small-screen flag and the font size at the widths where they change.
 */
import { Dimensions } from 'react-native';

type ScreenSize = typeof import('./screen-size');

// The width is read once at start, so each case loads the module on its own window.
function loadOnWindow(width: number): ScreenSize {
  let loaded: ScreenSize | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own copy of React Native, the one `screen-size` will load, so
    // the spy must go on that copy before the module is required.
    const { Dimensions: isolated } = require('react-native') as { Dimensions: typeof Dimensions };
    jest.spyOn(isolated, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    loaded = require('./screen-size') as ScreenSize;
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

// Font 14 loses 2 below 400 and 4 from 350 down.
it.each([
  [400, false, 14],
  [399, true, 12],
  [351, true, 12],
  [350, true, 10],
  [320, true, 10],
])('on a window %i wide: small %s, font 14 drawn at %i', (width, small, size) => {
  const { isSmallScreen, getFontSize } = loadOnWindow(width);
  expect(isSmallScreen).toBe(small);
  expect(getFontSize(14)).toBe(size);
});
