// On the phone every screen is in the app's bundle already; this only defers running their code.
export const defaultDeferredScreensLoad = () => import('./deferred-screens');
