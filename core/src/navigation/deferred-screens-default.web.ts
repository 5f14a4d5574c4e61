import type { DeferredScreens } from './deferred-screens-load';

// In the browser the build loads the deferred screens from its own module, which re-exports them
// beside the build's screens: the bundler puts what two chunks share into the first load, and the
// build's screens share much of the core's code. A loader here would make a second chunk.
export const defaultDeferredScreensLoad: (() => Promise<DeferredScreens>) | null = null;
