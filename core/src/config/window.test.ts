/*
 * Checks the width scaling against a mocked window, and which values are read live rather than at
 * load.
 */
import { Dimensions } from 'react-native';

/**
 * The caller can pass another Dimensions object, because an isolated module registry loads its own
 * react-native, which a spy on the outer one wouldn't reach.
 */
function setWindow(width: number, height = 800, dimensions = Dimensions) {
  jest.spyOn(dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('adaptiveSize', () => {
  // Results are rounded down: at 360 the ratio is 0.96, so 12 gives 11.52 and then 11.
  it.each([
    [375, 16, 16],
    [375, 11.5, 11],
    [360, 16, 15],
    [360, 12, 11],
    [320, 16, 13],
    // 25 × (435 / 375) falls just below 29
    [435, 25, 28],
    [395, 150, 157],
  ])('on a window %i wide, %d gives %i', (width, size, expected) => {
    setWindow(width);
    const { adaptiveSize } = jest.requireActual<typeof import('./window')>('./window');
    expect(adaptiveSize(size)).toBe(expected);
  });

  it('reads the width at every call, while the window size keeps its start value', () => {
    jest.isolateModules(() => {
      const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
      // Must come before the require below, since the window constants are read as that module
      // loads.
      setWindow(375, 812, isolated);
      const { adaptiveSize, windowWidth, windowHeight } =
        require('./window') as typeof import('./window');
      setWindow(750, 400, isolated);
      expect(adaptiveSize(16)).toBe(32);
      expect([windowWidth, windowHeight]).toEqual([375, 812]);
    });
  });
});
