import { deferredScreens } from '@merko/core/src/navigation/deferred-screens-load';

export const loadDeferredScreens = () => import('./deferred-screens');

// Through the core's loader, so that the registries in the chunk get this build's values first.
export const buildScreens = () => deferredScreens().then(loadDeferredScreens);
