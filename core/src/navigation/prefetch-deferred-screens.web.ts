import { deferUntilIdle } from '../components/layout/defer';
import { deferredScreens } from './deferred-screens-load';

const ignore = () => undefined;

// Fetched when the page is idle, so that the next screen does not wait for the network;
// a failure here is tried again by the screen that needs the code.
export function prefetchDeferredScreens(): void {
  deferUntilIdle(() => void deferredScreens().catch(ignore));
}
