/*
 * Checks the browser's card picture through what it renders: a plain img when the source is remote
 * and the box has numeric sides, the picture library's Image otherwise. Each case renders afresh
 * and reads the tree by element type, since the picture has an empty alt and no text to look for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ImageStyle } from 'react-native';

import { ImageRepository } from '../../config/image-repository';
import type { CardPictureProps } from './card-picture-props';
import { CardPicture } from './CardPicture.web';

const BOX = { width: 120, height: 120, borderRadius: 16 };
const remote = (uri: string) => ({ uri, priority: 'low' as const });

/**
 * Gives an empty list when nothing matches instead of throwing, so the tests can also assert that
 * no img is there.
 */
const images = () => screen.UNSAFE_queryAllByType('img' as never);

describe('a card picture in the browser', () => {
  it('draws the picture in an image of the box size in pixels, loaded when near', () => {
    render(<CardPicture source={remote('https://cdn.example/1.png')} style={BOX} />);

    const [image] = images();
    expect(image?.props).toMatchObject({
      src: 'https://cdn.example/1.png',
      loading: 'lazy',
      fetchPriority: 'low',
      style: { position: 'absolute', left: 0, top: 0, width: 120, height: 120, objectFit: 'cover' },
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('leaves the box empty after a failed load, and tries a new address', () => {
    const { rerender } = render(
      <CardPicture source={remote('https://cdn.example/gone.png')} style={BOX} />,
    );
    // The failure handler sets state, so act lets the render that removes the img finish before
    // the next check.
    act(() => {
      images()[0]?.props.onError();
    });
    expect(images()).toHaveLength(0);

    // The same mounted component gets the new address: the failure is remembered per address, so
    // 2.png no longer equals the failed one and is drawn.
    rerender(<CardPicture source={remote('https://cdn.example/2.png')} style={BOX} />);
    expect(images().map(({ props }) => props.src)).toEqual(['https://cdn.example/2.png']);
  });

  it.each<[string, CardPictureProps['source'], ImageStyle]>([
    ['the placeholder picture', ImageRepository.ProductImagePlaceholder, BOX],
    ['a box without a size in points', remote('https://cdn.example/1.png'), { width: '100%' }],
  ])('leaves %s to the picture library', (_, source, style) => {
    render(<CardPicture source={source} style={style} />);
    expect(images()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source, style });
  });
});
