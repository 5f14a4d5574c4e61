/*
 * Runs the loader of the deferred screens against a mocked `load`, so the real chunk is not
 * imported. The loaded screens, the shared promise and the queued writes live in module variables,
 * so each case takes its own copy of the module. The cases then follow a write and the callers
 * through a load that succeeds, one that fails first, and one that cannot start.
 */
import type * as Loader from './deferred-screens-load';
import type { DeferredScreens } from './deferred-screens-load';

// Each case with the loader's own state fresh.
function freshLoader(): typeof Loader {
  let loader: typeof Loader | undefined;
  // The callback runs synchronously, so `loader` is set by the time the function returns it.
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof Loader>('./deferred-screens-load');
  });
  return loader as typeof Loader;
}

const screens = { marker: 'the deferred chunk' } as unknown as DeferredScreens;

describe('the loader of the deferred screens', () => {
  it('writes the build’s values once, before any caller gets the screens', async () => {
    const loader = freshLoader();
    const load = jest.fn(() => Promise.resolve(screens));
    loader.deferredScreensConfig.load = load;
    const order: string[] = [];
    loader.whenDeferredScreensLoad((loaded) => order.push(`write ${String(loaded === screens)}`));

    // Both calls come before the load settles, so the second gets the promise that the first one
    // stored, and `load` runs once.
    await Promise.all([
      loader.deferredScreens().then(() => order.push('first caller')),
      loader.deferredScreens().then(() => order.push('second caller')),
    ]);
    expect(order).toEqual(['write true', 'first caller', 'second caller']);
    expect(load).toHaveBeenCalledTimes(1);

    // a write that comes after the load applies at once
    loader.whenDeferredScreensLoad(() => order.push('late write'));
    expect(order.at(-1)).toBe('late write');
  });

  it('tries again after a failed load, and writes only on the load that succeeds', async () => {
    const loader = freshLoader();
    const load = jest
      .fn<Promise<DeferredScreens>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(screens);
    loader.deferredScreensConfig.load = load;
    const write = jest.fn();
    loader.whenDeferredScreensLoad(write);

    await expect(loader.deferredScreens()).rejects.toThrow('offline');
    expect(write).not.toHaveBeenCalled();
    // The rejection has cleared the stored promise, so this call loads again. The write is still
    // queued, because the queue is emptied only after `load` resolves.
    await expect(loader.deferredScreens()).resolves.toBe(screens);
    expect(write).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails plainly when the build has set no loader', async () => {
    const loader = freshLoader();
    loader.deferredScreensConfig.load = null;
    await expect(loader.deferredScreens()).rejects.toThrow('the build sets one');
  });
});
