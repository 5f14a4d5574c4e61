/*
 * Covers the choice between a remote source and the placeholder picture, and the identity of the
 * result across renders. The server base is set on the shared Config before each test and put back
 * after it, so the resolved addresses are predictable.
 */
import { renderHook } from '@testing-library/react-native';

import { Config } from '../../config/config';
import { ImageRepository } from '../../config/image-repository';
import { useImage } from './use-image';

const configuredBase = Config.BASE_URL;

beforeEach(() => {
  Config.BASE_URL = 'https://sushi.example.ru';
});
afterEach(() => {
  Config.BASE_URL = configuredBase;
  jest.restoreAllMocks();
});

describe('useImage', () => {
  it('gives a low-priority remote source at the resolved address', () => {
    const { result } = renderHook(() => useImage('upload/roll.png'));
    expect(result.current).toEqual({
      uri: 'https://sushi.example.ru/upload/roll.png',
      priority: 'low',
    });
  });

  it.each([[''], [undefined], [null]])('gives the placeholder for %p', (address) => {
    const { result } = renderHook(() => useImage(address));
    // toBe compares by identity: the placeholder is handed out as it is, not wrapped in a new
    // source.
    expect(result.current).toBe(ImageRepository.ProductImagePlaceholder);
  });

  it('gives the placeholder when the address cannot be resolved', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With a base that is no URL, the relative address cannot be parsed and the validator returns
    // undefined.
    Config.BASE_URL = 'not an address';
    const { result } = renderHook(() => useImage('upload/roll.png'));
    expect(result.current).toBe(ImageRepository.ProductImagePlaceholder);
  });

  it('keeps the same source while the address stays the same', () => {
    const { result, rerender } = renderHook(
      ({ address }: { address: string }) => useImage(address),
      {
        initialProps: { address: '/a.png' },
      },
    );
    const first = result.current;
    rerender({ address: '/a.png' });
    // The identity check proves the memo; toEqual would also pass for a source rebuilt on each
    // render.
    expect(result.current).toBe(first);
    rerender({ address: '/b.png' });
    expect(result.current).toEqual({ uri: 'https://sushi.example.ru/b.png', priority: 'low' });
  });
});
