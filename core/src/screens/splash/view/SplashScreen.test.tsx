/*
 * Checks which splash SplashScreen draws for each kind: the animation for "lottie", the still
 * picture for anything else. Both tests also check that the other splash is absent and count the
 * calls of the mocked player's play.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config } from '../../../config/config';
import { ImageRepository } from '../../../config/image-repository';
import { SplashScreenTypes } from '../../../config/splash-types';
import { windowHeight, windowWidth } from '../../../config/window';
import { SplashScreen } from './SplashScreen';

const { play } = jest.requireMock<{ play: jest.Mock }>('lottie-react-native');

// One mock serves all the tests here, so its count has to start from zero each time.
beforeEach(() => play.mockClear());

describe('SplashScreen', () => {
  it('plays the animation once, covering the window, for the kind "lottie"', () => {
    render(<SplashScreen type={SplashScreenTypes.lottie} source={Config.SPLASH_SCREEN.SOURCE} />);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    expect(
      screen.UNSAFE_getByProps({ resizeMode: 'cover', source: Config.SPLASH_SCREEN.SOURCE }),
    ).toBeTruthy();
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-image')).toBeNull();
  });

  it.each([
    ['"image"', SplashScreenTypes.image],
    ['an unknown kind', 'video' as SplashScreenTypes],
    ['no kind', undefined],
  ])('shows the still picture, 10 past the right edge, for %s', async (_, type) => {
    render(<SplashScreen type={type} source={ImageRepository.SplashScreen} />);
    // The picture component is loaded lazily, so the first render has no image yet and the query
    // has to wait for it.
    const image = await screen.findByTestId('splash-image');
    // In a window 390 wide, for example, the picture has to be 400 wide.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: windowWidth + 10,
      height: windowHeight,
    });
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });
});
