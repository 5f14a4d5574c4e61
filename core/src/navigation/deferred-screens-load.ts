import type { ComponentType } from 'react';

import type * as Deferred from './deferred-screens';
import { defaultDeferredScreensLoad } from './deferred-screens-default';
import { lazyScreen } from './lazy-screen';

export type DeferredScreens = typeof Deferred;

type Write = (screens: DeferredScreens) => void;

// How the code of the deferred screens is loaded; in the browser the build sets it (see
// deferred-screens-default.web).
export const deferredScreensConfig: { load: (() => Promise<DeferredScreens>) | null } = {
  load: defaultDeferredScreensLoad,
};

const writes: Write[] = [];
let loaded: DeferredScreens | null = null;
let loading: Promise<DeferredScreens> | null = null;

// The build's values for the registries inside the deferred chunk: written when its code loads,
// before any of its screens draws, so they are in force wherever those registries are read.
export function whenDeferredScreensLoad(write: Write): void {
  if (loaded) write(loaded);
  else writes.push(write);
}

async function loadOnce(): Promise<DeferredScreens> {
  const { load } = deferredScreensConfig;
  if (!load) throw new Error('No loader of the deferred screens: the build sets one');
  const screens = await load();
  writes.splice(0).forEach((write) => write(screens));
  loaded = screens;
  return screens;
}

// The one chunk of the screens that the first draw does not need (see deferred-screens).
export function deferredScreens(): Promise<DeferredScreens> {
  loading ??= loadOnce().catch((error: unknown) => {
    // a later screen may try again, say once the network is back
    loading = null;
    throw error;
  });
  return loading;
}

// The screens as loaded, or null before.
export const loadedDeferredScreens = (): DeferredScreens | null => loaded;

// A screen of the deferred chunk: loaded on demand, drawn at once when the chunk is there.
export function deferredScreen<Props extends object>(
  pick: (screens: DeferredScreens) => ComponentType<Props>,
): ComponentType<Props> {
  return lazyScreen(
    () => deferredScreens().then(pick),
    () => (loaded ? pick(loaded) : null),
  );
}

// The root stack takes the tab screen directly; the registry lists the same component.
export const TabRootScreen = deferredScreen((m) => m.TabRootScreen);
