/*
 * Checks the browser prefetch with both the idle scheduler and the loader mocked: the step is
 * collected first, then run by hand, so the test decides when the page counts as idle.
 */
import { prefetchDeferredScreens } from './prefetch-deferred-screens.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockIdleSteps: (() => void)[] = [];
jest.mock('../components/layout/defer', () => ({
  deferUntilIdle: (step: () => void) => mockIdleSteps.push(step),
}));
const mockLoad = jest.fn<Promise<unknown>, []>();
jest.mock('./deferred-screens-load', () => ({ deferredScreens: () => mockLoad() }));

describe('fetching the later screens ahead in the browser', () => {
  it('waits for the first screen to be idle, and leaves a failure to the screen that needs them', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    prefetchDeferredScreens();
    expect(mockLoad).not.toHaveBeenCalled();

    mockIdleSteps.forEach((step) => step());
    expect(mockLoad).toHaveBeenCalledTimes(1);
    // an unhandled rejection would fail the run
    await new Promise(process.nextTick);
  });
});
