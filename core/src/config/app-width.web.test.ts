/*
 * Checks the browser's width cap from both sides of 430.
 */
import { Dimensions } from 'react-native';

import { appWidth } from './app-width.web';

afterEach(() => jest.restoreAllMocks());

describe('the app’s width in the browser', () => {
  it.each([
    [1280, 430],
    [431, 430],
    [430, 430],
    [390, 390],
    [360, 360],
  ])('a window %i wide draws the app %i wide', (width, expected) => {
    // The width is read at each call, so mocking after the import still takes effect.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(appWidth()).toBe(expected);
  });
});
