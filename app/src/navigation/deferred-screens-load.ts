import {
  deferredScreens,
  loadedDeferredScreens,
} from '@merko/core/src/navigation/deferred-screens-load';
import { lazyScreen } from '@merko/core/src/navigation/lazy-screen';
import type { ComponentType } from 'react';

type BuildScreens = typeof import('./deferred-screens');

let loaded: BuildScreens | null = null;

// The core's loader of its deferred screens: this build's come in the same chunk.
export const loadDeferredScreens = () =>
  import('./deferred-screens').then((screens) => (loaded = screens));

// A screen of this build, loaded through the core's loader, so that the registries in the chunk
// have this build's values before anything draws.
export function buildScreen<Props extends object>(
  pick: (screens: BuildScreens) => ComponentType<Props>,
): ComponentType<Props> {
  return lazyScreen(
    () => deferredScreens().then(loadDeferredScreens).then(pick),
    () => (loaded && loadedDeferredScreens() ? pick(loaded) : null),
  );
}
