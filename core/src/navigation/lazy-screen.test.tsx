/*
 * Draws screens made by `lazyScreen` by both of its ways: with the component at hand, and with the
 * component behind a pending promise. `Orders` notes its mounts in the shared `mounts` array,
 * emptied before each case, so a second mount shows even when the text on screen is the same.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

const mounts: string[] = [];

function Orders({ title }: { title: string }) {
  useEffect(() => {
    mounts.push(title);
  }, [title]);
  return <Text>{title}</Text>;
}

beforeEach(() => {
  mounts.length = 0;
});

describe('a screen whose code loads on demand', () => {
  it('is drawn in the first pass when its code is there already, with no spinner between', () => {
    const Screen = lazyScreen(
      () => Promise.resolve(Orders),
      () => Orders,
    );
    render(<Screen title="Мои заказы" />);
    expect(screen.getByText('Мои заказы')).toBeTruthy();
  });

  it('waits for its code, and once drawn is not mounted again', async () => {
    let arrive: (screen: typeof Orders) => void = () => undefined;
    let isLoaded = false;
    const Screen = lazyScreen(
      () => new Promise<typeof Orders>((resolve) => (arrive = resolve)),
      () => (isLoaded ? Orders : null),
    );
    const { rerender } = render(<Screen title="Мои заказы" />);
    expect(screen.queryByText('Мои заказы')).toBeNull();

    await act(async () => {
      // The flag turns before the promise resolves: a component that asked `loaded` again on a
      // later render would switch branches and mount `Orders` twice.
      isLoaded = true;
      arrive(Orders);
    });
    expect(await screen.findByText('Мои заказы')).toBeTruthy();
    rerender(<Screen title="Мои заказы" />);
    expect(screen.getByText('Мои заказы')).toBeTruthy();
    expect(mounts).toEqual(['Мои заказы']);
  });
});
